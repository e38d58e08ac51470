/** Sets how the app learns whether it is online, once, before anything listens. */
export type ConfigureConnectionCheck = () => void;
