/** The kinds of the top snackbar, each with its colour. */
export const SnackBarType = {
  success: { name: 'success', color: '#4CAF50' },
  error: { name: 'error', color: '#F44336' },
  help: { name: 'help', color: '#EEFF41' },
  normal: { name: 'normal', color: '#FFFFFF' },
} as const;

export type SnackBarType = (typeof SnackBarType)[keyof typeof SnackBarType];
