import type { ConfigureConnectionCheck } from './connection_check.types';

/** A phone's own network stack tells whether the internet is reachable: nothing to set. */
export const configureConnectionCheck: ConfigureConnectionCheck = () => undefined;
