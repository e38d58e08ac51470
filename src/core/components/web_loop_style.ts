import type { ViewStyle } from 'react-native';

/** The CSS animation properties react-native-web takes in a style, which React Native's types lack. */
type WebAnimationStyle = {
  readonly animationKeyframes: readonly Record<string, { readonly transform: string }>[];
  readonly animationDuration: string;
  readonly animationTimingFunction: string;
  readonly animationIterationCount: 'infinite';
  readonly animationDirection: 'normal' | 'alternate';
  readonly animationDelay: string;
};

export type WebLoop = {
  /** CSS transforms at the start and at the end of one pass, e.g. `rotate(0deg)`. */
  readonly from: string;
  readonly to: string;
  readonly durationMs: number;
  /** A CSS timing function: `linear`, `ease-in-out`, `cubic-bezier(…)`. */
  readonly easing: string;
  /** Back and forth (from, to, from, ...) instead of from the start at every pass. */
  readonly alternate?: boolean;
};

/**
 * A looping animation drawn by the browser. An `Animated` loop driven by JavaScript re-renders its
 * views through React at every frame on the web; those updates outrank the render that shows a
 * section whose code or data has just arrived, and on a slow processor that render then never
 * finishes. A CSS animation costs React nothing. Every loop of the same length is in step with the
 * others, wherever it started.
 */
export function webLoopStyle({ from, to, durationMs, easing, alternate = false }: WebLoop): ViewStyle {
  const period = alternate ? durationMs * 2 : durationMs;
  const style: WebAnimationStyle = {
    animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationIterationCount: 'infinite',
    animationDirection: alternate ? 'alternate' : 'normal',
    animationDelay: `-${Date.now() % period}ms`,
  };
  return style as unknown as ViewStyle;
}
