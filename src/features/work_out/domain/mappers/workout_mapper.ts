/*
 * Gives three kinds of video record one shared route to a list item, filling gaps with display
 * defaults.
 */
import { WorkOutEntity } from '../entities/work_out_entity';
import type {
  FavouriteWorkoutVideoList,
  RecommendedWorkOutData,
  Videos,
} from '../entities/workout_video_records';
import { placeholderWorkoutImage } from './placeholder_workout_image';

/**
 * The fields the three record types have in common, which lets a single function convert them all.
 */
type ListItemFields = Pick<
  RecommendedWorkOutData,
  'videoid' | 'title' | 'thumbs' | 'intensity' | 'equipment' | 'duration'
>;

/**
 * Defaults replace only null or undefined, so an empty title stays empty. A record without an id
 * gets 0, so several such items share one id.
 */
function toEntity(record: ListItemFields): WorkOutEntity {
  return new WorkOutEntity({
    id: record.videoid ?? 0,
    title: record.title ?? 'Workout',
    image: record.thumbs?.original ?? placeholderWorkoutImage,
    intensity: record.intensity ?? '',
    equipment: record.equipment ?? 'No Equipment',
    duration: record.duration ?? '--',
  });
}

/** Turns workout video records into the list items that the workout cards show. */
export const WorkoutMapper = {
  fromWorkOutCategoryToWorkoutEntity: (record: Videos): WorkOutEntity => toEntity(record),
  fromRecommendedWorkToWorkoutEntity: (record: RecommendedWorkOutData): WorkOutEntity => toEntity(record),
  fromFavouriteWorkToWorkoutEntity: (record: FavouriteWorkoutVideoList): WorkOutEntity => toEntity(record),
} as const;
