import { WaterUnitType } from '#/core/enum/water_unit_type';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { checkConnection } from '#/core/utils/check_connection';

import { dayText, timeOfDayText } from '../../domain/calculations/meal_slots';
import {
  roundPortionSize,
  roundWaterGoal,
  waterAddDecision,
  waterServingText,
} from '../../domain/calculations/water_portions';
import type * as E from '../../domain/entities/nutrition_entities';
import type * as U from '../../domain/usecases/nutrition_use_cases';
import type { NutritionMainScreenState } from './nutrition_main_screen_state';

type WaterUseCases = {
  readonly addWater: U.AddWaterUseCase;
  readonly getUserWaterIntake: U.GetUserWaterIntakeUseCase;
  readonly waterIntakeSettings: U.WaterIntakeSettingsUseCase;
  readonly deleteWaterIntake: U.DeleteWaterIntakeUseCase;
};

/** The state the water operations share with their holder. */
type WaterHost = {
  read(): NutritionMainScreenState;
  patch(changes: Partial<NutritionMainScreenState>): void;
};

/**
 * How an add ended: logged, logged and the goal met by it, refused because the day's total is at
 * the goal already or above it, refused for a day still to come, ignored while another add is
 * under way, or failed with the service's message.
 */
export type WaterAddOutcome =
  | { readonly status: 'added' | 'goalReached' | 'refusedAtGoal' | 'refusedOverGoal' | 'futureDay' | 'busy' }
  | { readonly status: 'failed'; readonly message: string };

/** The goal stored with the day log: that of its last entry, 0 without one. */
export function storedWaterGoal(log: E.GetUserWaterIntakeEntity | undefined): number {
  return log?.userData?.at(-1)?.recommended_water ?? 0;
}

/** The water log of the selected day, for `NutritionMainScreenCubit`. */
export class NutritionWater {
  /** The day the stored log belongs to. */
  private logDay: string | undefined;
  /** The log's loads: each add and delete reloads it, so an earlier answer may come after a newer one's. */
  private readonly logLoads = new NewestRequest();

  constructor(
    private readonly useCases: WaterUseCases,
    private readonly now: () => Date,
    private readonly host: WaterHost,
  ) {}

  private get state(): NutritionMainScreenState {
    return this.host.read();
  }

  /** The selected day with the time of day now, as the log and the add requests take it. */
  private dayAndTime(): string {
    return `${this.state.nutritionMainDate ?? dayText(this.now())} ${timeOfDayText(this.now())}`;
  }

  /**
   * Loads the selected day's log; an answer that comes once another day is selected, or once a
   * newer load began, is dropped.
   */
  async fetchUserWaterIntake({ update = true }: { update?: boolean } = {}): Promise<void> {
    if (!(await checkConnection(this.state.fetchWaterIntakeStateStatus, update))) return;
    const isNewest = this.logLoads.begin();
    const day = this.state.nutritionMainDate;
    const result = await this.useCases.getUserWaterIntake.call({ dateTime: this.dayAndTime() });
    if (!isNewest() || this.state.nutritionMainDate !== day) return;
    if (!result.ok) {
      // Another day's figures must not pass for this day's.
      const stale = this.logDay !== day;
      this.host.patch({
        fetchWaterIntakeStateStatus: StateStatus.error,
        errorMsg: result.message,
        waterErrorMsg: result.message,
        ...(stale ? { getUserWaterIntakeEntity: undefined, ...figuresOf(undefined) } : {}),
      });
      if (stale) this.logDay = undefined;
      return;
    }
    this.logDay = day;
    const entries = result.value.userData ?? [];
    this.host.patch({
      fetchWaterIntakeStateStatus: StateStatus.success,
      getUserWaterIntakeEntity: result.value,
      minRecommendedWater: entries[0]?.recommended_water ?? 0,
      maxRecommendedWater: entries.at(-1)?.recommended_water ?? 0,
      filledWaterList: Object.freeze(entries.filter((entry) => entry.quantity !== 0)),
      ...portionOf(entries),
      ...figuresOf(result.value),
    });
  }

  /**
   * Logs one glass or bottle of the chosen size. Refused once the day's total has met the goal
   * stored with the log; ignored while another add is under way.
   */
  async addWater(): Promise<WaterAddOutcome> {
    const state = this.state;
    if (state.addWaterStateStatus === StateStatus.loading) return { status: 'busy' };
    // Water is drunk today or was drunk before: a day still to come takes none.
    if ((state.nutritionMainDate ?? '') > dayText(this.now())) return { status: 'futureDay' };
    const isGlass = state.waterUnitType === WaterUnitType.glass;
    const portion = isGlass ? state.currentGlassSize : state.currentBottleSize;
    const goal = storedWaterGoal(state.getUserWaterIntakeEntity);
    const decision = waterAddDecision(state.waterConsumedInLiter, portion, goal);
    if (decision === 'refuse')
      return { status: state.waterConsumedInLiter > goal ? 'refusedOverGoal' : 'refusedAtGoal' };
    this.host.patch({ addWaterStateStatus: StateStatus.loading });
    const day = state.nutritionMainDate;
    const result = await this.useCases.addWater.call({
      sourceType: isGlass ? WaterUnitType.glass : WaterUnitType.bottle,
      serving: waterServingText(portion),
      todayDate: this.dayAndTime(),
    });
    if (!result.ok) {
      this.host.patch({ addWaterStateStatus: StateStatus.error, errorMsg: result.message });
      return { status: 'failed', message: result.message };
    }
    // The answer's totals are its own day's: once another day shows, that day keeps its figures.
    const isSameDay = this.state.nutritionMainDate === day;
    this.host.patch({
      addWaterStateStatus: StateStatus.success,
      addWaterEntity: result.value,
      ...(isSameDay ? figuresOf(result.value) : {}),
    });
    return { status: decision === 'addAndReachGoal' ? 'goalReached' : 'added' };
  }

  /**
   * Takes back the last water entry of `day` (the selected day unless given: the day the question
   * was asked on); the card reloads the log afterwards.
   */
  async deleteWaterIntake(
    day: string = this.state.nutritionMainDate ?? dayText(this.now()),
  ): Promise<Result<E.DeleteWaterIntakeEntity>> {
    const result = await this.useCases.deleteWaterIntake.call({ todayDate: day });
    this.host.patch(result.ok ? { deleteWaterIntakeEntity: result.value } : { errorMsg: result.message });
    return result;
  }

  /** Saves the goal being edited with the chosen unit and size; the screen closes only on success. */
  async saveWaterIntakeSettings(): Promise<Result<E.WaterIntakeSettingsEntity>> {
    const state = this.state;
    const isGlass = state.waterUnitType === WaterUnitType.glass;
    const result = await this.useCases.waterIntakeSettings.call({
      sourceType: isGlass ? WaterUnitType.glass : WaterUnitType.bottle,
      serving: waterServingText(isGlass ? state.currentGlassSize : state.currentBottleSize),
      units: 'ml',
      todayDate: this.dayAndTime(),
      recommendedWaterInMl: state.maxRecommendedWater,
    });
    this.host.patch(
      result.ok
        ? { saveWaterInTakeSettingsStateStatus: StateStatus.success, waterIntakeSettingsEntity: result.value }
        : { saveWaterInTakeSettingsStateStatus: StateStatus.error, errorMsg: result.message },
    );
    return result;
  }

  changeRecommendedWater(value: number): void {
    this.host.patch({ maxRecommendedWater: roundWaterGoal(value) });
  }

  changeGlassSize(value: number): void {
    this.host.patch({ currentGlassSize: roundPortionSize(value) });
  }

  changeBottleSize(value: number): void {
    this.host.patch({ currentBottleSize: roundPortionSize(value) });
  }
}

/**
 * The unit of the next add, from the day's last entry (nothing for an unknown source), and each
 * size from the last entry of its own kind: a bottle saved last keeps the glass size the day had.
 */
function portionOf(entries: readonly E.GetUserWaterData[]): Partial<NutritionMainScreenState> {
  const lastOf = (source: WaterUnitType) => entries.findLast((entry) => entry.water_source === source);
  const glass = lastOf(WaterUnitType.glass);
  const bottle = lastOf(WaterUnitType.bottle);
  const source = entries.at(-1)?.water_source;
  return {
    ...(source === WaterUnitType.glass || source === WaterUnitType.bottle ? { waterUnitType: source } : {}),
    ...(glass ? { currentGlassSize: glass.serving ?? 0 } : {}),
    ...(bottle ? { currentBottleSize: bottle.serving ?? 0 } : {}),
  };
}

/** The day's totals as the service counts them. */
function figuresOf(
  answer: E.GetUserWaterIntakeEntity | E.AddWaterEntity | undefined,
): Partial<NutritionMainScreenState> {
  return {
    noOfFilledGlasses: answer?.glassQuantity ?? 0,
    noOfFilledBottles: answer?.bottleQuantity ?? 0,
    waterConsumedInLiter: answer?.waterQuantity ?? 0,
  };
}
