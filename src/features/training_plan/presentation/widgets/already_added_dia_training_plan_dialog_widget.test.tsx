/*
 * Renders the replace-plan question in three languages, one of them written right to left, and
 * checks that each answer reaches its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { AlreadyAddedDiaTrainingPlanDialogWidget } from './already_added_dia_training_plan_dialog_widget';

describe('the replace-plan question', () => {
  it.each([
    ['en', 'No', 'Yes'],
    ['id', 'Tidak', 'Ya'],
    ['ar', 'لا', 'نعم'],
  ] as const)('answers both ways in %s: "%s" keeps the plan, "%s" goes on', async (code, no, yes) => {
    const onClose = jest.fn();
    const onYes = jest.fn();
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
        <AlreadyAddedDiaTrainingPlanDialogWidget onClose={onClose} onYes={onYes} />
      </LocalizationContext.Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: no }));
    // The press on "No" must close and must not go on. The component keeps no state of its own, so
    // it is still rendered and the same instance can take the "Yes" press next.
    expect([onClose, onYes].map((fn) => fn.mock.calls.length)).toEqual([1, 0]);
    await fireEvent.press(screen.getByText(yes));
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
