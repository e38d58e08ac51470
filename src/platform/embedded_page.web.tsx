import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './embedded_page.types';

/**
 * What a sandboxed frame may do: run its scripts, keep its own site's storage and send forms. It
 * cannot reach this page, open windows or move the top page elsewhere.
 */
export const embeddedPageSandbox = 'allow-scripts allow-same-origin allow-forms';

/** A frame on the app's own origin would undo its sandbox; such an address is never framed. */
function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === globalThis.location?.origin;
  } catch {
    return true;
  }
}

/** The page in a sandboxed frame. Links inside it stay in the frame, which the sandbox keeps to its own site's rules. */
export function EmbeddedPage({ url, backgroundColor, onLoaded, onFailed, title, style }: EmbeddedPageProps) {
  const framed = !isAppOrigin(url);
  useEffect(() => {
    if (!framed) onFailed();
  }, [framed, onFailed]);
  return (
    <View style={[styles.area, { backgroundColor }, style]}>
      {framed ? (
        <iframe
          src={url}
          title={title}
          sandbox={embeddedPageSandbox}
          referrerPolicy="no-referrer"
          allow=""
          onLoad={onLoaded}
          onError={onFailed}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
          data-testid="embedded-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
