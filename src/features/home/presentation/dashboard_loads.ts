import { StateStatus } from '#/core/state/state_status';
import type { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import type { NutritionMainScreenCubit } from '#/features/nutrition/presentation/cubits/nutrition_main_screen_cubit';
import type { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import type { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import type { SettingCubit } from '#/features/setting/presentation/cubits/setting_cubit';
import type { TrainingPlanCubit } from '#/features/training_plan/presentation/cubits/training_plan_cubit';
import type {
  RamadanStatusReceiver,
  WorkOutCubit,
  WorkOutScreenContext,
} from '#/features/work_out/presentation/cubits/work_out_cubit';

/**
 * The application-wide holders whose lists the home screen shows. The holders of the settings and profile join this record when those features arrive.
 */
export type HomeHolders = {
  readonly exercise: ExerciseCubit;
  readonly workOut: WorkOutCubit;
  readonly nutrition: NutritionMainScreenCubit;
  readonly trainingPlan: TrainingPlanCubit;
  /** Told by the workout-types load whether the seasonal challenge is offered. */
  readonly ramadan?: RamadanStatusReceiver;
  readonly planner: PlannerCalenderCubit;
  /** The profile's figures and picture, loaded with the home lists. */
  readonly profile?: ProfileCubit;
  /** Reads the stored avatar address for the settings. */
  readonly setting?: SettingCubit;
  /** Whether the user has a personal meal plan (the plan is loaded instead of the random dishes). */
  readonly hasNutritionPlan: boolean;
  /** Whether the screen that asked is still shown; the first meal plan may then check missed meals. */
  readonly isMounted?: () => boolean;
};

/** The day the nutrition page shows, "yyyy-MM-dd" in local time; recomputed whenever it is shown. */
export function nutritionDateOf(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** What the workout-types load reaches: the challenge's holder, when there is one. */
const typesContext = ({ ramadan }: HomeHolders): WorkOutScreenContext =>
  ramadan ? { ramadanCubit: ramadan } : {};

function loadMeals({ nutrition, hasNutritionPlan, isMounted }: HomeHolders, update: boolean): void {
  if (hasNutritionPlan)
    void nutrition.getRecommendedMeaListWithLogin({ update, ...(isMounted ? { isMounted } : {}) });
  else void nutrition.getRecommendedMeaList({ update });
}

/** The first-open load: every list is requested again, the nutrition day is today, the profile loads. */
export function callingHomeScreenApis(holders: HomeHolders, now: Date = new Date()): void {
  holders.nutrition.setNutritionMainDate(nutritionDateOf(now));
  refreshHomeScreen(holders);
  void holders.profile?.fetchProfileData();
  holders.setting?.getProfileImage();
}

/**
 * The pull to refresh: every home list is requested again. The nutrition day stays the one the
 * member chose, and the profile is not asked for.
 */
export function refreshHomeScreen(holders: HomeHolders): void {
  const { exercise, workOut, nutrition, trainingPlan } = holders;
  // In the order the home screen shows them, top first: a browser sends only a few requests to one
  // host at a time, and the others wait for a free connection.
  void trainingPlan.getListOfTrainingPlan({ update: true });
  void workOut.getWorkOutTypeList(typesContext(holders), { update: true });
  loadMeals(holders, true);
  void holders.planner.getPlannerCalenderData({ update: true });
  void exercise.getRecommendedExerciseList({ update: true });
  void workOut.getRecommendedWorkOutList({ update: true });
  void workOut.getFavouriteWorkOutList({}, { update: true });
  void exercise.getFavouriteExerciseList({ update: true });
  void nutrition.getFavouriteMeaList({ update: true });
  void workOut.getTrendingWorkOutList({ update: true });
  void workOut.sendKeptEfforts();
}

/** The local day the lists were last asked for ahead, until an opening takes that ask. */
let askedAheadOn: string | null = null;

/**
 * The first-open load, asked for before the dashboard is drawn (while the splash shows), so the
 * answers travel and are read before its first frame; that opening then asks for nothing more.
 * Returns what forgets the ask, so that a dashboard opened later, not after this splash, asks again.
 */
export function callingHomeScreenApisAhead(holders: HomeHolders, now: Date = new Date()): () => void {
  askedAheadOn = nutritionDateOf(now);
  callingHomeScreenApis(holders, now);
  return () => void takeHomeScreenApisAhead();
}

/**
 * Whether the lists of this opening were asked for ahead, on the local day it is now; true once
 * after each such ask. An ask of the day before (the splash outlasted midnight) is not this
 * opening's: its "today" has ended, and the opening, which watches for the next day from now on,
 * asks again.
 */
export function takeHomeScreenApisAhead(now: Date = new Date()): boolean {
  const asked = askedAheadOn === nutritionDateOf(now);
  askedAheadOn = null;
  return asked;
}

/** The load after a regained connection: only what has not loaded successfully yet; the day stays. */
export function callingHomeScreenApisFromConnectivity(holders: HomeHolders): void {
  const { exercise, workOut, trainingPlan } = holders;
  void trainingPlan.getListOfTrainingPlan({ update: false });
  void workOut.getWorkOutTypeList(typesContext(holders), { update: false });
  void exercise.getRecommendedExerciseList({ update: false });
  void exercise.getFavouriteExerciseList({ update: false });
  void workOut.getRecommendedWorkOutList({ update: false });
  void workOut.getFavouriteWorkOutList({}, { update: false });
  loadMeals(holders, false);
  void holders.planner.getPlannerCalenderData({ update: false });
  void workOut.getTrendingWorkOutList({ update: false });
  void workOut.sendKeptEfforts();
  if (holders.profile && holders.profile.state.getProfileDataStateStatus !== StateStatus.success)
    void holders.profile.fetchProfileData();
}

/**
 * The local day turned while the app is open: every "today" moves with it. The nutrition day and
 * the meal plan's cards move when they showed the day that ended (a day the person chose stays),
 * the planner moves on from the old today and makes the reminders of the new day's window, and the
 * workout types are asked for again, as whether the seasonal challenge is offered is the new day's.
 */
export function callingHomeScreenApisOnNewDay(
  holders: HomeHolders,
  previousDay: string,
  now: Date = new Date(),
): void {
  const { nutrition } = holders;
  if ((nutrition.state.nutritionMainDate ?? previousDay) === previousDay) {
    nutrition.setNutritionMainDate(nutritionDateOf(now));
    loadMeals(holders, true);
  }
  void holders.planner.dayTurned(previousDay);
  void holders.workOut.getWorkOutTypeList(typesContext(holders), { update: true });
}

/** The dashboard's pages by their place in the bottom bar. */
export const dashboardPages = { home: 0, plans: 1, nutrition: 2, workout: 3 } as const;

type DashboardPageName = keyof typeof dashboardPages;

/** The address name of the workout page on its second tab, "Muscle Master Class". */
export const muscleMasterClassTab = 'muscleMasterClass';

/** The page an address names (`tab`); the home for none or an unknown name. */
export function dashboardPageOf(tab: unknown): number {
  if (tab === muscleMasterClassTab) return dashboardPages.workout;
  return typeof tab === 'string' && Object.hasOwn(dashboardPages, tab)
    ? dashboardPages[tab as DashboardPageName]
    : dashboardPages.home;
}

/** The name of a page in the address; none for the home, whose address stays plain. */
export function dashboardTabOf(page: number): string | undefined {
  const name = (Object.keys(dashboardPages) as DashboardPageName[]).find(
    (key) => dashboardPages[key] === page,
  );
  return name === undefined || name === 'home' ? undefined : name;
}

/** A page shown again asks again for the lists whose last answer held none: they may have filled since. */
export function askAgainForEmptyLists(
  page: number,
  { workOut, trainingPlan }: Pick<HomeHolders, 'workOut' | 'trainingPlan'>,
): void {
  if (page === dashboardPages.plans && trainingPlan.state.trainingPlanListStatus === StateStatus.empty)
    void trainingPlan.getListOfTrainingPlan();
  if (page === dashboardPages.workout) workOut.askAgainIfEmpty();
}
