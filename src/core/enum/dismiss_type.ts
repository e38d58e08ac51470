/** How the top snackbar is dismissed. */
export const DismissType = {
  onTap: 'onTap',
} as const;

export type DismissType = (typeof DismissType)[keyof typeof DismissType];
