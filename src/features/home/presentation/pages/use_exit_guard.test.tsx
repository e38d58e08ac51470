/*
 * Runs `useExitGuard` inside a real native stack and presses a simulated Android back button, to
 * check who gets the press: an open dialog, the screen's own layer, the navigator or the exit
 * question. `Dashboard` is a small screen with an overlay of its own and a way to a second screen,
 * and `ask` stands for the confirmation dialog.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { dialogController } from '#/custom/overlay/dialog_controller';
import { androidBackHandler, pressAndroidBack } from '#/testing/android_back_button';

import { useExitGuard } from './use_exit_guard';

// Replaces the module that `BackHandler` is loaded from, so the listener added by
// `installExitGuard` is one that `pressAndroidBack` can reach.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('#/testing/android_back_button').backHandlerModule,
);

type Screens = { dashboard: undefined; detail: undefined };
const Stack = createNativeStackNavigator<Screens>();
const ask = jest.fn<Promise<boolean>, []>();

function Dashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  const [overlay, setOverlay] = useState(false);
  // This closure sees the `overlay` of its own render, while the listener is installed only on
  // focus. The hook's ref has to pass on the newest closure, or a press would still find `overlay`
  // false.
  useExitGuard(ask, () => {
    if (!overlay) return false;
    setOverlay(false);
    return true;
  });
  return (
    <View>
      <AppText>dashboard page</AppText>
      {overlay ? <AppText>overlay</AppText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open overlay"
        onPress={() => setOverlay(true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open detail"
        onPress={() => navigation.navigate('detail')}
      />
    </View>
  );
}

const Detail = () => <AppText>detail page</AppText>;

async function openDashboard() {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('dashboard page');
}

/**
 * The async `act` also lets the promise from `ask` settle, so `exitApp` can be checked right after
 * a press.
 */
const press = async () => act(async () => pressAndroidBack());

describe('the hardware back button and the exit question', () => {
  beforeEach(() => {
    // Resetting drops the answer as well as the calls, so a test that expects the question must
    // set an answer first.
    ask.mockReset();
    androidBackHandler.exitApp.mockClear();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks on the dashboard; an answer of %p closes the app %i time(s)', async (leave, exits) => {
    ask.mockResolvedValue(leave);
    await openDashboard();
    await press();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(androidBackHandler.exitApp).toHaveBeenCalledTimes(exits);
    expect(screen.getByText('dashboard page')).toBeTruthy();
  });

  it('goes back from a screen opened above the dashboard without asking', async () => {
    await openDashboard();
    // Opening the detail screen takes focus from the dashboard, which removes its listener; coming
    // back installs it again.
    await fireEvent.press(screen.getByLabelText('open detail'));
    await screen.findByText('detail page');
    await press();
    await screen.findByText('dashboard page');
    expect(screen.queryByText('detail page')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
    // Focused again, the dashboard asks once more.
    ask.mockResolvedValue(false);
    await press();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('closes an open dialog first, then the screen own layer, and only then asks', async () => {
    ask.mockResolvedValue(false);
    await openDashboard();
    await fireEvent.press(screen.getByLabelText('open overlay'));
    // A dialog closed by the back button resolves to undefined, so the starting value must be
    // something else to tell "closed" from "still open".
    let dialogResult: unknown = 'open';
    // No host draws dialogs here: the controller's stack is what the back button reads.
    void dialogController.show(() => null).then((result) => (dialogResult = result));
    // `closeTop` reports that it closed the dialog, so `closeOwnLayer` is not reached and the
    // overlay stays. The second press finds no dialog and closes the overlay; the third finds
    // neither and asks.
    await press();
    expect(dialogResult).toBeUndefined();
    expect(screen.getByText('overlay')).toBeTruthy();
    await press();
    expect(screen.queryByText('overlay')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
    await press();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(androidBackHandler.exitApp).not.toHaveBeenCalled();
  });
});
