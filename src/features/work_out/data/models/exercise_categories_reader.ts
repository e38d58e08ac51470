import { unreadableAnswer } from '#/core/failure/exceptions';
import { type Result, success } from '#/core/usecases/result';

import { GifsWorkOutEntity } from '../../domain/entities/gifs_work_out_entity';
import type { GifsWorkOutResponseModel } from './gifs_work_out_response_model';

/**
 * The exercise categories as entities. A category without a name has no title to show (nor an
 * event to log), so an answer holding one is refused rather than showing the text "null".
 */
export function readExerciseCategories(
  model: GifsWorkOutResponseModel,
): Result<readonly GifsWorkOutEntity[]> {
  const categories = model.data;
  if (categories.some((category) => category.tag_name === undefined)) return unreadableAnswer;
  return success(
    categories.map(
      (category) => new GifsWorkOutEntity(category.tag_name!, category.tag_pic, category.workouts),
    ),
  );
}
