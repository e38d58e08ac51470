import { failure, success } from '#/core/usecases/result';

import { statesOf } from '../testing/nutrition_fakes';
import { WaterSettingsCubit } from './water_settings_cubit';

/**
 * An answer is taken from the list at release, not when the save starts, so each started save
 * needs its own release.
 */
function holderOver(answers: ReturnType<typeof success | typeof failure>[]) {
  let release: () => void = () => undefined;
  const water = {
    saveWaterIntakeSettings: jest.fn(
      () =>
        new Promise<ReturnType<typeof success | typeof failure>>((resolve) => {
          release = () => resolve(answers.shift()!);
        }),
    ),
    fetchUserWaterIntake: jest.fn(async () => undefined),
  };
  // The wrapper looks up `release` when called and so reaches the save started last. Handing out
  // the variable itself would fix it to the initial no-op.
  return { holder: new WaterSettingsCubit({ water: water as never }), water, release: () => release() };
}

describe('WaterSettingsCubit', () => {
  it('sends one save however often it is pressed, keeps a refusal with its reason, and loads the log again once a save is taken', async () => {
    const { holder, water, release } = holderOver([
      failure('refused', 'Invalid request: serving must be between 50 and 5000 mL'),
      success({ status: 200 }),
    ]);
    const states = statesOf(holder);
    const first = holder.save();
    // This press returns before reaching the water operations, so it uses up no answer and the
    // call count below stays at two.
    await expect(holder.save()).resolves.toEqual({ kind: 'busy' });
    release();
    await expect(first).resolves.toEqual({
      kind: 'refused',
      message: 'Invalid request: serving must be between 50 and 5000 mL',
    });
    expect(water.fetchUserWaterIntake).not.toHaveBeenCalled();

    const second = holder.save();
    release();
    await expect(second).resolves.toEqual({ kind: 'saved' });
    expect(water.saveWaterIntakeSettings).toHaveBeenCalledTimes(2);
    expect(water.fetchUserWaterIntake).toHaveBeenCalledTimes(1);
    // Two saves give two states each; the busy press adds none.
    expect(states).toEqual([
      { isSaving: true, saveError: null },
      { isSaving: false, saveError: 'Invalid request: serving must be between 50 and 5000 mL' },
      { isSaving: true, saveError: null },
      { isSaving: false, saveError: null },
    ]);
  });

  it('tells a save taken once the screen was left apart, and still loads the log again', async () => {
    const { holder, water, release } = holderOver([success({ status: 200 })]);
    const saving = holder.save();
    // Closing before the release means the cubit is already closed when the answer arrives, which
    // is what decides the outcome's kind.
    holder.close();
    release();
    await expect(saving).resolves.toEqual({ kind: 'savedAfterLeaving' });
    expect(water.fetchUserWaterIntake).toHaveBeenCalledTimes(1);
  });
});
