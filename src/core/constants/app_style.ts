import { type AppThemeData, withOpacity } from '#/core/constants/app_themes';

/** A linear gradient as `LinearGradient` takes it, plus the box's corner radius. */
export type GradientDecoration = {
  readonly colors: readonly [string, string];
  readonly start: { x: number; y: number };
  readonly end: { x: number; y: number };
  readonly borderRadius: number;
};

/**
 * The application's two gradient decorations: the primary colour at the left edge fading to 75 %
 * opacity at the right edge, in every language (the gradient is not mirrored for right to left).
 */
export const AppStyle = {
  appGradient(theme: AppThemeData): GradientDecoration {
    return {
      colors: [theme.primaryColor, withOpacity(theme.primaryColor, 0.75)],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      borderRadius: 0,
    };
  },
  roundedContainerGradient(theme: AppThemeData): GradientDecoration {
    return { ...AppStyle.appGradient(theme), borderRadius: 15 };
  },
} as const;
