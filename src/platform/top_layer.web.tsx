import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerProps } from './top_layer.types';

/**
 * The browser draws every open sheet in a layer of its own above the page, so the app's dialogs
 * and snackbar are drawn in a layer above those: a snackbar raised while a sheet is open is seen
 * over the sheet's shade. The layer lets taps through wherever it draws nothing.
 */
export function TopLayer({ children }: TopLayerProps) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('data-layer', 'top');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      pointerEvents: 'none',
      display: 'flex',
    });
    return element;
  });
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
}

/** This layer is above the browser's layers of the open sheets. */
export const topLayerCoversModals = true;
