/** Where the top snackbar appears. */
export const SnackBarPosition = {
  top: 'top',
} as const;

export type SnackBarPosition = (typeof SnackBarPosition)[keyof typeof SnackBarPosition];
