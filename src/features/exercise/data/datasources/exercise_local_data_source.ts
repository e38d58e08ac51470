import { ServiceToken } from '#/core/di/locator';

/** Nothing of the exercises is kept on the device. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a registered role without operations
export interface ExerciseLocalDataSource {}

export const ExerciseLocalDataSourceToken = new ServiceToken<ExerciseLocalDataSource>(
  'ExerciseLocalDataSource',
);

export class ExerciseLocalDataSourceImpl implements ExerciseLocalDataSource {}
