/*
 * Checks through the shared dialog controller that at most one of the two end-of-video dialogs is
 * open at a time. No component is rendered: the tags in the controller's snapshot tell which
 * dialogs are up.
 */
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { dialogController } from '#/custom/overlay/dialog_controller';

import { showVideoCloseDialog } from './video_close_dialog';
import { showVideoCompleteDialog } from './video_complete_dialog';

const video: PlayAbleVideoObject = { media: [], content: { tags: [], title: 'Core Burn' } };
const openTags = () => dialogController.getSnapshot().map((entry) => entry.tag);

describe('end-of-video dialogs', () => {
  afterEach(() => {
    // The controller outlives a single test, so dialogs are closed one by one until closeTop finds
    // none left.
    while (dialogController.closeTop()) {
      /* closes what a test left open */
    }
  });

  it('replaces an open close question by the completion, which then refuses a new question', async () => {
    // Kept as a promise and not awaited here, since it settles only when the question is closed,
    // which the completion does below.
    const question = showVideoCloseDialog(video);
    expect(openTags()).toEqual(['workout-close']);
    void showVideoCompleteDialog(video);
    expect(openTags()).toEqual(['workout-complete']);
    await expect(question).resolves.toBe(false);
    await expect(showVideoCloseDialog(video)).resolves.toBe(false);
    expect(openTags()).toEqual(['workout-complete']);
  });

  it('asks once: a second close question while one is open is not stacked on it', async () => {
    void showVideoCloseDialog(video);
    await expect(showVideoCloseDialog(video)).resolves.toBe(false);
    expect(openTags()).toEqual(['workout-close']);
  });
});
