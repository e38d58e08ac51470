import type { AppPreference } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';

import { challengeDateOf, indexOfDay } from '../../domain/entities/challenge_days';
import type { GetRamadanDataUseCase } from '../../domain/usecases/get_ramadan_data_use_case';
import { DayStripScroller } from './day_strip_scroller';
import { initialRamadanState, type RamadanState, RamadanTab } from './ramadan_state';

/** How long after a load the strip scrolls to today's day. */
export const scrollDelayMs = 1000;

/** What the workout catalogue hands over from its workout-types load. */
export type RamadanOffer = { readonly ramadanStatus: boolean; readonly ramadanBanner: string };

/** What the challenge reads and keeps on the device: the member's network and place, the first visit. */
export type RamadanPreferences = Pick<
  AppPreference,
  'getOperatorName' | 'getLastLocation' | 'getRamadanInfoDialog' | 'setRamadanInfoDialog'
>;

export type RamadanDeps = {
  readonly getRamadanDataUseCase: GetRamadanDataUseCase;
  readonly preferences: RamadanPreferences;
  readonly now?: () => Date;
};

/**
 * The application-wide holder of the ramadan challenge: the document, today's day, every choice of
 * the challenge screen and its diet guide, and whether the home screen offers the challenge.
 */
export class RamadanCubit extends Cubit<RamadanState> {
  /** The day strip's scroll position, held for the whole run. */
  readonly dayStrip = new DayStripScroller();

  private readonly getRamadanDataUseCase: GetRamadanDataUseCase;
  private readonly now: () => Date;
  /** The member's stored network and place, and whether the challenge was ever visited. */
  readonly preferences: RamadanPreferences;

  constructor(deps: RamadanDeps) {
    super(initialRamadanState);
    this.getRamadanDataUseCase = deps.getRamadanDataUseCase;
    this.preferences = deps.preferences;
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Loads the challenge. The screen returns to the Workout tab and the first day with the food tables
   * closed; on success today's day, when the challenge has one, is selected and scrolled to.
   */
  async getRamadanData(): Promise<void> {
    this.patch({
      calendarDataState: StateStatus.loading,
      currentTab: RamadanTab.workout,
      currentCalendarIndex: 0,
      isExpandedProtein: false,
      isExpandedFats: false,
      isExpandedCarbs: false,
    });
    const today = challengeDateOf(this.now());
    const result = await this.getRamadanDataUseCase.call({ deviceDate: today });
    if (!result.ok) {
      this.patch({ calendarDataState: StateStatus.error });
      return;
    }
    this.patch({ calendarDataState: StateStatus.success, ramadanData: result.value });
    const days = result.value.ramadanData?.workoutsData;
    debugPrint(`ramadan status ${result.value.status ?? 'null'}, ${days?.length ?? 0} days`);
    const todaysIndex = indexOfDay(days, today);
    if (todaysIndex < 0) {
      debugPrint('No workout found for today.');
      return;
    }
    this.changeCalendarIndex(todaysIndex);
    debugPrint(`Workout found for today at index ${todaysIndex}!`);
    this.scrollToIndex(todaysIndex);
  }

  /**
   * At midnight with the challenge open: a selection of the day that ended (`previousDay`,
   * "yyyy-MM-dd") moves on to the new day, when the challenge has it; a day the member chose
   * otherwise stays.
   */
  moveToNewDay(previousDay: string): void {
    const days = this.state.ramadanData?.ramadanData?.workoutsData;
    if (days?.[this.state.currentCalendarIndex]?.workout_date !== previousDay) return;
    const today = indexOfDay(days, challengeDateOf(this.now()));
    if (today < 0) return;
    this.changeCalendarIndex(today);
    this.scrollToIndex(today);
  }

  /** One second from now, scrolls the day strip to day `index`. */
  scrollToIndex(index: number): void {
    setTimeout(() => this.dayStrip.scrollToDay(index), scrollDelayMs);
  }

  changeTab = (index: number): void => this.patch({ currentTab: index });
  changeCalendarIndex = (index: number): void => this.patch({ currentCalendarIndex: index });
  changeNutritionTabIndex = (index: number): void => this.patch({ nutritionCurrentTab: index });
  changeIsExpandedProtein = (value: boolean): void => this.patch({ isExpandedProtein: value });
  changeIsExpandedFats = (value: boolean): void => this.patch({ isExpandedFats: value });
  changeIsExpandedCarbs = (value: boolean): void => this.patch({ isExpandedCarbs: value });

  /** Stores the protein, carbohydrate and fat shares, each the text of a decimal number. */
  setValue1 = (text: string): void => this.patch({ value1: Number.parseFloat(text) });
  setValue2 = (text: string): void => this.patch({ value2: Number.parseFloat(text) });
  setValue3 = (text: string): void => this.patch({ value3: Number.parseFloat(text) });

  /** Takes over whether the challenge is offered and its banner, from the workout-types load. */
  setShowRamadanStatus(offer: RamadanOffer): void {
    debugPrint(`isRamadanShow ${String(offer.ramadanStatus)}`);
    debugPrint(`ramadanBanner ${offer.ramadanBanner}`);
    this.patch({ showRamadanWidget: offer.ramadanStatus, ramadanBanner: offer.ramadanBanner });
  }
}
