import NetInfo from '@react-native-community/netinfo';

import type { ConfigureConnectionCheck } from './connection_check.types';

/**
 * In the browser the connection state comes from the browser's own online and offline events.
 * The connectivity library would otherwise also ask the page's origin (`HEAD /`) every minute
 * whether the internet is reachable, cancelling the request whenever its state is read anew;
 * nothing in the app reads that answer, and a phone on mobile data would pay for it.
 */
export const configureConnectionCheck: ConfigureConnectionCheck = () => {
  NetInfo.configure({ reachabilityShouldRun: () => false });
};
