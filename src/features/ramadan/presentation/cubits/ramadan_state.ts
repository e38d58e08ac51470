import { StateStatus } from '#/core/state/state_status';

import type { RamadanResponseModel } from '../../domain/entities/ramadan_records';

/** The challenge screen's tabs. */
export const RamadanTab = { workout: 0, dietGuide: 1 } as const;
/** The diet guide's meals: the pre-dawn one and the fast-breaking one. */
export const RamadanMeal = { suhoor: 0, iftar: 1 } as const;

export type RamadanState = {
  readonly currentTab: number;
  /** The challenge load: idle, loading, success or error. */
  readonly calendarDataState: StateStatus;
  /** The document of the last successful load, kept through later loads and errors. */
  readonly ramadanData: RamadanResponseModel | null;
  /** The selected day, an index into the document's days. */
  readonly currentCalendarIndex: number;
  readonly currentDate: string;
  readonly nutritionCurrentTab: number;
  readonly isExpandedProtein: boolean;
  readonly isExpandedFats: boolean;
  readonly isExpandedCarbs: boolean;
  /** Protein, carbohydrate and fat shares of the day's calories, in percent with one decimal. */
  readonly value1: number;
  readonly value2: number;
  readonly value3: number;
  /** Whether the home screen offers the challenge, and the picture it shows. */
  readonly showRamadanWidget: boolean;
  readonly ramadanBanner: string;
  readonly city: string;
};

export const initialRamadanState: RamadanState = {
  currentTab: RamadanTab.workout,
  calendarDataState: StateStatus.idle,
  ramadanData: null,
  currentCalendarIndex: 0,
  currentDate: '',
  nutritionCurrentTab: RamadanMeal.suhoor,
  isExpandedProtein: false,
  isExpandedFats: false,
  isExpandedCarbs: false,
  value1: 33.0,
  value2: 33.0,
  value3: 33.0,
  showRamadanWidget: false,
  ramadanBanner: '',
  city: '',
};
