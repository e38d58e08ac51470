/*
 * Mounts the hook in a native stack with a detail page and a player page, then presses a fake
 * Android back button to see what takes the press. Each case enters the player from the detail
 * page, so there is a page to go back to. The dialog controller and the back layers keep their
 * state outside the rendered tree, so a case has to close what it opens.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { openBackLayer } from '#/core/routes/back_layers';
import { dialogController } from '#/custom/overlay/dialog_controller';
import { androidBackHandler, pressAndroidBack } from '#/testing/android_back_button';

import { useBackAsksWhilePlaying } from './use_back_asks_while_playing';

// Replacing the module at its internal path gives the hook and the navigation library the same
// fake. The `require` stands inside the factory because Jest hoists this call above the imports.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('#/testing/android_back_button').backHandlerModule,
);

type Screens = { detail: undefined; player: { hasPlayer: boolean } };
const Stack = createNativeStackNavigator<Screens>();
const askToClose = jest.fn();

function Detail() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <View>
      <AppText>detail page</AppText>
      {[true, false].map((hasPlayer) => (
        <Pressable
          key={String(hasPlayer)}
          accessibilityRole="button"
          accessibilityLabel={hasPlayer ? 'play' : 'play offline'}
          onPress={() => navigation.navigate('player', { hasPlayer })}
        />
      ))}
    </View>
  );
}

function Player({ route }: { route: { params: { hasPlayer: boolean } } }) {
  // `askToClose` is one module-level mock, so its identity is stable and the effect does not
  // subscribe again at each render.
  useBackAsksWhilePlaying(route.params.hasPlayer, askToClose);
  return <AppText>player page</AppText>;
}

async function openPlayer(label: 'play' | 'play offline') {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="detail" component={Detail} />
        <Stack.Screen name="player" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByLabelText(label));
  await screen.findByText('player page');
}

/**
 * `act` applies the updates that the press causes before a case checks the screen.
 */
const press = async () => act(async () => pressAndroidBack());

describe('the hardware back button on the workout player', () => {
  beforeEach(() => {
    askToClose.mockReset();
    androidBackHandler.exitApp.mockClear();
  });

  it('asks before leaving a playing video, and stays', async () => {
    await openPlayer('play');
    await press();
    expect(askToClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('player page')).toBeTruthy();
  });

  // The last column is the number of dialogs still open after the press.
  it.each([
    ['leaves an end question open', false, 1],
    ['closes the quality list', true, 0],
  ])('%s, and neither asks nor leaves', async (_, isBarrierDismissible, openAfter) => {
    await openPlayer('play');
    void dialogController.show(() => null, { isBarrierDismissible });
    await press();
    expect(dialogController.getSnapshot()).toHaveLength(openAfter);
    expect(askToClose).not.toHaveBeenCalled();
    expect(screen.getByText('player page')).toBeTruthy();
    // The first case leaves its dialog open, and the controller is shared, so it would otherwise
    // swallow the back press of the next case.
    dialogController.closeTop();
  });

  it('closes the subtitle sheet first, and asks at the next press', async () => {
    await openPlayer('play');
    const closeSheet = jest.fn();
    openBackLayer(closeSheet);
    await press();
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(askToClose).not.toHaveBeenCalled();
    // The first press used up the sheet's layer, so now nothing is open and the hook asks.
    await press();
    expect(askToClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('player page')).toBeTruthy();
  });

  // Without a player the hook adds no listener, so the press reaches the navigator, which returns
  // to the detail page.
  it('goes back to the detail while the video could not start', async () => {
    await openPlayer('play offline');
    await press();
    await screen.findByText('detail page');
    expect(screen.queryByText('player page')).toBeNull();
    expect(askToClose).not.toHaveBeenCalled();
    expect(androidBackHandler.exitApp).not.toHaveBeenCalled();
  });
});
