import { Type } from '@sinclair/typebox';

import { PlayableVideo } from '../records/playable_record';
import { closed, Envelope } from './common';

/** Shapes of the playable-video and workout-favourite requests and answers (language as in ./workouts). */

/** A video's id in an address: any decimal number, so that one the service does not have is not found. */
export const videoIdParams = Type.Object({ id: Type.String({ pattern: '^[0-9]+$' }) }, closed);
export const favouriteBody = Type.Object({ videoid: Type.String({ pattern: '^[0-9]{1,9}$' }) }, closed);

export const playableReply = Envelope({
  timestamp: Type.Integer(),
  ip: Type.Null(),
  data: Type.Array(PlayableVideo),
});
