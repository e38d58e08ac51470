import { Cubit } from '#/core/state/cubit';

import type { NutritionMainScreenCubit } from './nutrition_main_screen_cubit';

export type WaterSettingsState = {
  readonly isSaving: boolean;
  /** Why the service refused the last save; null once a save is under way or taken. */
  readonly saveError: string | null;
};

/** What a press on Save came to; the screen turns each into its message. */
export type WaterSettingsOutcome =
  | { readonly kind: 'busy' }
  | { readonly kind: 'saved' }
  /** Taken once the screen was left: the screen shown now is not the one to close. */
  | { readonly kind: 'savedAfterLeaving' }
  | { readonly kind: 'refused'; readonly message: string };

export type WaterSettingsDeps = {
  readonly water: Pick<NutritionMainScreenCubit, 'saveWaterIntakeSettings' | 'fetchUserWaterIntake'>;
};

/**
 * The holder of the water settings screen's Save: one save at a time; a refusal is kept with its
 * reason (the settings being edited stay as they are), a save the service took loads the day's
 * log again.
 */
export class WaterSettingsCubit extends Cubit<WaterSettingsState> {
  constructor(private readonly deps: WaterSettingsDeps) {
    super({ isSaving: false, saveError: null });
  }

  async save(): Promise<WaterSettingsOutcome> {
    if (this.state.isSaving) return { kind: 'busy' };
    this.patch({ isSaving: true, saveError: null });
    const result = await this.deps.water.saveWaterIntakeSettings();
    if (!result.ok) {
      this.patch({ isSaving: false, saveError: result.message });
      return { kind: 'refused', message: result.message };
    }
    this.patch({ isSaving: false });
    void this.deps.water.fetchUserWaterIntake();
    return { kind: this.isClosed ? 'savedAfterLeaving' : 'saved' };
  }
}
