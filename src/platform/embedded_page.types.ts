import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app, with scripts on and no bridge to the app. */
export type EmbeddedPageProps = {
  /** An address the caller has already checked. */
  readonly url: string;
  /** Decides every further page the view would open (links, redirects); a refused one is not opened. */
  readonly mayOpen: (url: string) => boolean;
  readonly backgroundColor: string;
  /** The page has finished loading. */
  readonly onLoaded: () => void;
  /** The page could not be loaded (no connection, an error answer, a refused address). */
  readonly onFailed: () => void;
  readonly title: string;
  readonly style?: StyleProp<ViewStyle>;
};
