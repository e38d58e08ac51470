/*
 * Renders the main sign-in page over a real AuthCubit and real preferences, while the use cases,
 * the update check and the first-frame signal are replaced. The first group controls when the
 * first frame counts as drawn and checks which start requests go out after it, or not at all once
 * the page is gone. The second group types and presses through the rendered page and reads the
 * result back from the number field, the country sheet and the keyboard spy. The show helper
 * builds fresh storage, locator and cubit for each test, so it has to run before any query.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { appUpdateChecker } from '#/custom/app_version_checker/app_update_checker';
import { AppPreferenceImpl, type KeyValueStorage } from '#/features/app/data/app_preference_impl';
import { getGoogleSignIn } from '#/platform/google_sign_in';
import { getPhoneAuth } from '#/platform/phone_auth';

import type { CheckNetworkUseCase } from '../../domain/usecases/check_network_use_case';
import type { SignInUserUseCase } from '../../domain/usecases/sign_in_user_use_case';
import type { SignInWithSocialMediaUseCase } from '../../domain/usecases/sign_in_with_social_media_use_case';
import type { SignUpUserUseCase } from '../../domain/usecases/sign_up_user_use_case';
import type { SignUpWithGmailUseCase } from '../../domain/usecases/sign_up_with_gmail_use_case';
import { AuthCubit } from '../cubits/auth_cubit';
import { SignInMainScreen } from './sign_in_main_screen';

jest.mock('#/custom/app_version_checker/app_update_checker', () => ({
  appUpdateChecker: jest.fn(async () => undefined),
}));

/** The page's first frame, drawn when a test says so. */
let drawFirstFrame: () => void = () => undefined;
jest.mock('#/platform/first_frame', () => ({
  // Each call returns a new promise and points drawFirstFrame at its resolver, so a test ends the
  // wait of the screen mounted last.
  afterFirstFrame: () => new Promise<void>((resolve) => (drawFirstFrame = resolve)),
}));
const headEnrichment = jest.fn(async () => null);

/**
 * Stands in for all five use cases. Its call returns undefined, so a test that reached a real
 * request would need its own answer.
 */
const unused = { call: jest.fn() };
/**
 * Known insets from the start let the provider draw its children at once; no native measurement
 * arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A press as the web delivers it: its target is the element under the pointer. */
const pressOn = (tagName: string) => ({ target: { tagName } });

async function show() {
  // Storage is emptied before the preferences open over it, so nothing an earlier test wrote can
  // be read back.
  await AsyncStorage.clear();
  const preference = await AppPreferenceImpl.open(AsyncStorage as unknown as KeyValueStorage, {
    read: async () => null,
    write: async () => undefined,
    remove: async () => undefined,
  });
  // The locator outlives a single test, so the former singleton is dropped before this test's
  // preferences are registered.
  locator.reset();
  locator.registerSingleton(AppPreferenceToken, preference);
  // The scope gets a factory, not a finished cubit, and the factory hands the cubit the same
  // preferences object that the locator holds.
  const create = () =>
    new AuthCubit(
      unused as unknown as SignUpUserUseCase,
      unused as unknown as SignInUserUseCase,
      unused as unknown as SignUpWithGmailUseCase,
      unused as unknown as SignInWithSocialMediaUseCase,
      unused as unknown as CheckNetworkUseCase,
      {
        preference,
        phoneAuth: getPhoneAuth(),
        googleSignIn: getGoogleSignIn(),
        headEnrichment,
        messaging: { requestPermission: jest.fn(), getToken: async () => '' },
        answer: jest.fn(),
      },
    );
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[constructed(AuthCubit, create)]}>
        <SignInMainScreen />
      </AppCubitScope>
    </SafeAreaProvider>,
  );
}

describe('SignInMainScreen start', () => {
  // The two mocks live as long as the module, so their call counts are reset here; mockClear keeps
  // their implementations.
  beforeEach(() => {
    headEnrichment.mockClear();
    jest.mocked(appUpdateChecker).mockClear();
  });

  it('asks for the network’s number hint and the update only once its first frame is drawn', async () => {
    await show();
    // Lets effects and pending promises settle first; without this the two negative checks could
    // pass merely because nothing had run yet.
    await act(async () => undefined);
    expect(headEnrichment).not.toHaveBeenCalled();
    expect(appUpdateChecker).not.toHaveBeenCalled();
    await act(async () => drawFirstFrame());
    expect(headEnrichment).toHaveBeenCalledTimes(1);
    expect(appUpdateChecker).toHaveBeenCalledTimes(1);
  });

  it('asks for neither when it is left before that frame', async () => {
    const shown = await show();
    await shown.unmount();
    // The promise still resolves after the unmount, so the callback does run and must stop by
    // itself.
    await act(async () => drawFirstFrame());
    expect(headEnrichment).not.toHaveBeenCalled();
    expect(appUpdateChecker).not.toHaveBeenCalled();
  });
});

describe('SignInMainScreen input', () => {
  it('a press on the number field leaves the country sheet closed; the prefix opens it', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('phone-number-field'), pressOn('INPUT'));
    await fireEvent.changeText(screen.getByTestId('phone-number-field'), '30012');
    expect(screen.queryByTestId('CountryListBottomSheet')).toBeNull();
    // Choosing another country empties the number: 30012 typed under the first country is gone
    // once the prefix reads +964.
    expect(screen.getByTestId('phone-number-field').props.value).toBe('30012');

    await fireEvent.press(screen.getByTestId('dial-prefix'));
    await fireEvent.press(await screen.findByTestId('country-iq'));
    expect(screen.queryByTestId('CountryListBottomSheet')).toBeNull();
    expect(screen.getByTestId('dial-prefix')).toHaveTextContent('+964');
    expect(screen.getByTestId('phone-number-field').props.value).toBe('');
  });

  // The last case fixes the order of the steps: dropping the letter and then cutting to ten digits
  // gives 3001234567, while cutting a3001234567890 to ten characters first would leave only
  // 300123456.
  it.each([
    ['letters', 'abc12', '12'],
    ['spaces and signs', '+300 12-34', '3001234'],
    ['Arabic-Indic digits', '٣٠٠١٢', '30012'],
    ['Persian digits', '۳۰۰۱۲', '30012'],
    ['more digits than the country has, after the rest is dropped', 'a3001234567890', '3001234567'],
  ])('the number field keeps only the digits of %s', async (_label, typed, kept) => {
    await show();
    await fireEvent.changeText(screen.getByTestId('phone-number-field'), typed);
    expect(screen.getByTestId('phone-number-field').props.value).toBe(kept);
  });

  // On the web a press on a field reaches the page behind it too, with the field as its target.
  it.each([
    ['an e-mail or number field', 'INPUT', 'keeps the field focused'],
    ['a text area', 'TEXTAREA', 'keeps the field focused'],
    ['the page itself', 'DIV', 'closes the keyboard'],
  ])('a press on the page whose target is %s (%s) %s', async (_target, tagName, outcome) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await show();
    // Forgets dismissals made while the page was mounting, so the count below covers the press
    // alone.
    dismiss.mockClear();
    await fireEvent.press(screen.getByText('Sign in now'), pressOn(tagName));
    // The outcome text from the table serves both as part of the test's title and as the switch
    // for the expected count.
    expect(dismiss).toHaveBeenCalledTimes(outcome === 'closes the keyboard' ? 1 : 0);
    dismiss.mockRestore();
  });
});
