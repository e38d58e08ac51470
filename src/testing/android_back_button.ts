/**
 * The hardware back button as Android runs it, for tests (the test platform's own `BackHandler`
 * does nothing): the newest listener is asked first, and the first that returns true ends the
 * press; when none does, the app is closed.
 *
 *   jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('#/testing/android_back_button').backHandlerModule);
 */
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];

export const androidBackHandler = {
  exitApp: jest.fn(),
  addEventListener(_event: 'hardwareBackPress', listener: BackListener) {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

export const backHandlerModule = { __esModule: true, default: androidBackHandler };

/** One press of the back button. */
export function pressAndroidBack(): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]?.()) return;
  androidBackHandler.exitApp();
}
