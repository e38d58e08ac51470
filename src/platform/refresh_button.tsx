import type { RefreshButtonProps } from './refresh_button.types';

/** On a phone the list's pull to refresh does it: no button. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
