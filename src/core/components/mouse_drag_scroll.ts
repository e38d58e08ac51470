import { useCallback, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

/** How far a pressed mouse moves before the press is a drag of the row and no longer a click. */
export const DRAG_THRESHOLD_PX = 6;

type PointerLike = { readonly pointerType: string; readonly clientX: number; readonly buttons: number };
type ClickLike = { preventDefault(): void; stopPropagation(): void };

/** What a horizontal row's scrolling element offers to the mouse drag. */
export type DragScrollNode = {
  scrollLeft: number;
  addEventListener(
    type: 'pointerdown' | 'pointermove' | 'pointerup',
    listener: (event: PointerLike) => void,
  ): void;
  addEventListener(type: 'click', listener: (event: ClickLike) => void, capture: boolean): void;
  removeEventListener(type: string, listener: never, capture?: boolean): void;
};

/**
 * Lets a mouse drag a horizontal row: a press that moves more than a few pixels scrolls the row with
 * the pointer, and the click that ends it is swallowed, so nothing in the row opens. Touch is left
 * to the browser's own scrolling. Returns what takes the listeners off again.
 */
export function attachMouseDragScroll(node: DragScrollNode): () => void {
  let press: { x: number; scrollLeft: number } | null = null;
  let dragged = false;
  const down = (event: PointerLike) => {
    if (event.pointerType !== 'mouse') return;
    press = { x: event.clientX, scrollLeft: node.scrollLeft };
    dragged = false;
  };
  const move = (event: PointerLike) => {
    if (!press || event.buttons === 0) return;
    const moved = event.clientX - press.x;
    if (Math.abs(moved) > DRAG_THRESHOLD_PX) dragged = true;
    if (dragged) node.scrollLeft = press.scrollLeft - moved;
  };
  const up = () => {
    press = null;
  };
  const click = (event: ClickLike) => {
    if (!dragged) return;
    dragged = false;
    event.preventDefault();
    event.stopPropagation();
  };
  node.addEventListener('pointerdown', down);
  node.addEventListener('pointermove', move);
  node.addEventListener('pointerup', up);
  node.addEventListener('click', click, true);
  return () => {
    node.removeEventListener('pointerdown', down as never);
    node.removeEventListener('pointermove', move as never);
    node.removeEventListener('pointerup', up as never);
    node.removeEventListener('click', click as never, true);
  };
}

/**
 * On the web, a ref for a horizontal `ScrollView` that the mouse can drag (see
 * `attachMouseDragScroll`); elsewhere it does nothing.
 */
export function useMouseDragScroll(): (scroll: ScrollView | null) => void {
  const detach = useRef<(() => void) | null>(null);
  return useCallback((scroll: ScrollView | null) => {
    detach.current?.();
    detach.current = null;
    if (Platform.OS !== 'web' || !scroll) return;
    const node = (scroll as unknown as { getScrollableNode?: () => DragScrollNode }).getScrollableNode?.();
    if (node) detach.current = attachMouseDragScroll(node);
  }, []);
}
