import { useEffect, useRef } from 'react';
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

/**
 * Follows a frame to its outcome. The browser reports a frame as loaded also when it shows its own
 * error page there instead (a frame the content policy refused, a host that does not answer), so
 * the page counts as loaded only once the frame has loaded, its host answered a request of its own
 * and the policy refused no frame; either failure ends in `onFailed`, also after the page showed.
 */
function useFrameOutcome(
  url: string,
  framed: boolean,
  onLoaded: () => void,
  onFailed: () => void,
): () => void {
  const frameLoaded = useRef(() => {});
  useEffect(() => {
    if (!framed) {
      onFailed();
      return;
    }
    let over = false;
    let loaded = false;
    let answered = false;
    const fail = () => {
      if (over) return;
      over = true;
      onFailed();
    };
    const settle = () => {
      if (!over && loaded && answered) onLoaded();
    };
    frameLoaded.current = () => {
      loaded = true;
      settle();
    };
    const onViolation = (event: Event) => {
      if ((event as SecurityPolicyViolationEvent).effectiveDirective === 'frame-src') fail();
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    // Any answer will do, an error status too: only a host that cannot be reached throws.
    fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    }).then(() => {
      answered = true;
      settle();
    }, fail);
    return () => {
      over = true;
      document.removeEventListener('securitypolicyviolation', onViolation);
    };
  }, [url, framed, onLoaded, onFailed]);
  return () => frameLoaded.current();
}

/** The page in a sandboxed frame. Links inside it stay in the frame, which the sandbox keeps to its own site's rules. */
export function EmbeddedPage({ url, backgroundColor, onLoaded, onFailed, title, style }: EmbeddedPageProps) {
  const framed = !isAppOrigin(url);
  const onFrameLoad = useFrameOutcome(url, framed, onLoaded, onFailed);
  return (
    <View style={[styles.area, { backgroundColor }, style]}>
      {framed ? (
        <iframe
          src={url}
          title={title}
          sandbox={embeddedPageSandbox}
          referrerPolicy="no-referrer"
          allow=""
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor }}
          data-testid="embedded-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
