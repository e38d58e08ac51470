import type { TrendingWorkOutList } from '#/core/codec/workout_video_record';
import { ServiceToken } from '#/core/di/locator';
import type { Cubit } from '#/core/state/cubit';
import type { StateStatus } from '#/core/state/state_status';

/** The part of the workout catalogue's state that other features show. */
export type WorkoutCatalogueState = {
  readonly trendingWorkOutListState: StateStatus;
  readonly trendingWorkOutList: readonly TrendingWorkOutList[];
  /** The message of each list's last failed load, by the name of its status field. */
  readonly loadErrors: { readonly trendingWorkOutListState?: string };
};

type LoadOptions = { readonly update?: boolean };

/**
 * The application-wide workout catalogue holder as other features use it: they read its trending
 * list and ask it to reload, without importing the workout feature.
 */
export type WorkoutCatalogue = Cubit<WorkoutCatalogueState> & {
  getTrendingWorkOutList(options?: LoadOptions): Promise<void>;
  getFavouriteWorkOutList(context?: Readonly<Record<string, never>>, options?: LoadOptions): Promise<void>;
};

export const WorkoutCatalogueToken = new ServiceToken<WorkoutCatalogue>('WorkoutCatalogue');
