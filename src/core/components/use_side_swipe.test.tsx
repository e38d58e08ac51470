import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { useSideSwipe } from './use_side_swipe';

/** One finger's history as the responder system keeps it. */
function fingerAt(x: number) {
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: 300,
    startTimeStamp: 1,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: 1,
    previousPageX: x,
    previousPageY: 300,
    previousTimeStamp: 1,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 1,
    touchBank: [touch],
  };
  const event = () =>
    ({
      touchHistory: history,
      nativeEvent: { touches: touch.touchActive ? [{ pageX: touch.currentPageX }] : [] },
    }) as unknown as GestureResponderEvent;
  return {
    event,
    moveTo(next: number) {
      touch.previousPageX = touch.currentPageX;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = next;
      touch.currentTimeStamp += 16;
      history.mostRecentTimeStamp = touch.currentTimeStamp;
      return event();
    },
    lift() {
      touch.touchActive = false;
      history.numberActiveTouches = 0;
      return event();
    },
  };
}

/**
 * A finger put down at `from` and lifted at `to`, its moves reaching the view as `moves` events, the
 * way the responder system hands them on: the view is asked to take the touch on each move until it
 * does, then it follows the moves.
 */
function swipe(handlers: GestureResponderHandlers, from: number, to: number, moves: number): void {
  const finger = fingerAt(from);
  handlers.onStartShouldSetResponderCapture?.(finger.event());
  let isTaken = false;
  for (let i = 1; i <= moves; i++) {
    const move = finger.moveTo(from + ((to - from) * i) / moves);
    if (isTaken) handlers.onResponderMove?.(move);
    else if (handlers.onMoveShouldSetResponderCapture?.(move)) {
      isTaken = true;
      handlers.onResponderGrant?.(move);
    }
  }
  if (isTaken) handlers.onResponderRelease?.(finger.lift());
}

function swipeHandlers(language: 'en' | 'ar', onSwipe: (isTowardsStart: boolean) => void) {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
      {children}
    </LocalizationContext.Provider>
  );
  return renderHook(() => useSideSwipe(onSwipe), { wrapper });
}

describe('a sideways swipe', () => {
  it.each([
    { name: 'a leftward swipe in English', language: 'en', from: 300, to: 80, moves: 10, turns: [true] },
    { name: 'a rightward swipe in English', language: 'en', from: 80, to: 300, moves: 10, turns: [false] },
    { name: 'a leftward swipe in Arabic', language: 'ar', from: 300, to: 80, moves: 10, turns: [false] },
    // A busy page gets a quick swipe's moves merged: the view takes the touch only at the last one.
    {
      name: 'a flick whose moves arrive as one',
      language: 'en',
      from: 80,
      to: 300,
      moves: 1,
      turns: [false],
    },
    {
      name: 'a flick in Arabic whose moves arrive as one',
      language: 'ar',
      from: 80,
      to: 300,
      moves: 1,
      turns: [true],
    },
    { name: 'a move too short to turn the page', language: 'en', from: 200, to: 170, moves: 6, turns: [] },
  ] as const)('$name', async ({ language, from, to, moves, turns }) => {
    const onSwipe = jest.fn();
    const { result } = await swipeHandlers(language, onSwipe);
    swipe(result.current.handlers, from, to, moves);
    expect(onSwipe.mock.calls.map(([isTowardsStart]) => isTowardsStart)).toEqual(turns);
  });
});
