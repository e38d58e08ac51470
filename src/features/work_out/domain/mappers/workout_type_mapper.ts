import { WorkOutEntity } from '../entities/work_out_entity';
import { WorkoutTypesListEntity } from '../entities/workout_types_list_entity';
import type { WorkoutTypesDetailResponseModel, WorkoutTypesList } from '../entities/workout_video_records';

/** The text form of a value the way the service's page items are shown: absent becomes "null". */
const textOf = (value: unknown): string => (value === undefined || value === null ? 'null' : String(value));

export class WorkoutTypeMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkoutTypeMappingError';
  }
}

export const WorkoutTypeMapper = {
  toWorkoutTypesEntity: (record: WorkoutTypesList): WorkoutTypesListEntity =>
    new WorkoutTypesListEntity(record.name, record.picture),

  listWorkoutTypesEntity: (records: readonly WorkoutTypesList[]): WorkoutTypesListEntity[] =>
    records.map((record) => WorkoutTypeMapper.toWorkoutTypesEntity(record)),

  /**
   * One entity per video of a type page, each carrying the page values of the answer. A video
   * without id or pictures, or an answer without its page count, cannot be shown and fails.
   */
  toWorkoutTypesDetailEntity: (answer: WorkoutTypesDetailResponseModel): WorkOutEntity[] => {
    const totalPage = answer.Total_Pages;
    if (totalPage === undefined) throw new WorkoutTypeMappingError('The page has no "Total_Pages"');
    return (answer.videos ?? []).map((video) => {
      if (video.videoid === undefined)
        throw new WorkoutTypeMappingError('A video of the page has no "videoid"');
      if (video.thumbs === undefined)
        throw new WorkoutTypeMappingError('A video of the page has no "thumbs"');
      return new WorkOutEntity({
        id: video.videoid,
        title: textOf(video.title),
        image: textOf(video.thumbs.original),
        intensity: textOf(video.intensity),
        equipment: textOf(video.equipment),
        duration: textOf(video.duration),
        currentPage: textOf(answer.Current_Page),
        hasNext: answer.Next_Page ?? false,
        totalPage,
      });
    });
  },
} as const;
