/*
 * Checks that a sheet makes room for the keyboard, by sending the layout and keyboard events a
 * device would send and reading the bottom padding of the shade around the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { SheetFrame } from './sheet_frame';

/** The phone's keyboard coming up over the lower 336 points of an 844-point screen. */
const keyboardShown = {
  endCoordinates: { screenX: 0, screenY: 508, width: 390, height: 336 },
  startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 336 },
  duration: 0,
  easing: 'keyboard',
  isEventFromThisApp: true,
};

async function openSheetOnScreen() {
  await render(
    <SheetFrame title="Add activity" onClose={() => undefined} testID="activity-sheet">
      <TextInput accessibilityLabel="Description" />
    </SheetFrame>,
  );
  // The keyboard's overlap is worked out from the shade's measured frame, and the test renderer
  // measures nothing, so the layout is sent by hand before any keyboard event.
  await fireEvent(screen.getByTestId('activity-sheet-shade'), 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });
}

const bottomSpace = () =>
  StyleSheet.flatten(screen.getByTestId('activity-sheet-shade').props.style).paddingBottom ?? 0;

describe('a sheet and the keyboard', () => {
  it('rises above the keyboard while it is up, and goes back down when it leaves', async () => {
    await openSheetOnScreen();
    expect(bottomSpace()).toBe(0);

    await act(async () => DeviceEventEmitter.emit('keyboardWillShow', keyboardShown));
    // The shade ends at 844 and the keyboard starts at 508, so 844 - 508 = 336 is covered.
    expect(bottomSpace()).toBe(336);

    await act(async () =>
      DeviceEventEmitter.emit('keyboardWillHide', {
        ...keyboardShown,
        endCoordinates: keyboardShown.startCoordinates,
      }),
    );
    expect(bottomSpace()).toBe(0);
  });
});
