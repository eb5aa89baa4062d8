import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far the pointer goes before a press on a tab becomes a drag of the row. */
const DRAG_SLOP = 5;

/** Pixels per line of a wheel that counts in lines. */
const LINE = 16;

/**
 * A row that scrolls sideways takes the mouse too: the wheel, turned either way, scrolls it along
 * (at either end the page has the wheel again), and a drag with the button held moves it, without
 * the tab under the pointer taking the press.
 */
export function useMouseSideScroll(row: RefObject<ComponentRef<typeof ScrollView> | null>): void {
  useEffect(() => {
    const node: unknown = row.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const room = () => node.scrollWidth - node.clientWidth;

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || room() <= 0) return;
      const sideways = Math.abs(event.deltaX) > Math.abs(event.deltaY);
      const delta = sideways ? event.deltaX : event.deltaY;
      const unit = event.deltaMode === 1 ? LINE : event.deltaMode === 2 ? node.clientWidth : 1;
      const to = Math.min(room(), Math.max(0, node.scrollLeft + delta * unit));
      if (Math.abs(to - node.scrollLeft) < 0.5) return;
      event.preventDefault();
      node.scrollLeft = to;
    };

    let drag: { pointer: number; startX: number; startLeft: number; moving: boolean } | null = null;
    let swallowClick = false;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || room() <= 0) return;
      drag = {
        pointer: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        moving: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const moved = event.clientX - drag.startX;
      if (!drag.moving) {
        if (Math.abs(moved) < DRAG_SLOP) return;
        drag.moving = true;
        node.setPointerCapture(event.pointerId);
        document.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - moved;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      if (drag.moving) {
        swallowClick = true;
        // The click that ends a drag comes at once; a later one is a click of its own.
        setTimeout(() => {
          swallowClick = false;
        }, 0);
        if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      }
      drag = null;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onSelectStart = (event: Event) => {
      if (drag?.moving) event.preventDefault();
    };

    // One signal takes every listener off again when the row goes.
    const listening = new AbortController();
    const { signal } = listening;
    node.addEventListener('wheel', onWheel, { passive: false, signal });
    node.addEventListener('pointerdown', onPointerDown, { signal });
    node.addEventListener('pointermove', onPointerMove, { signal });
    node.addEventListener('pointerup', onPointerEnd, { signal });
    node.addEventListener('pointercancel', onPointerEnd, { signal });
    node.addEventListener('click', onClick, { capture: true, signal });
    node.addEventListener('selectstart', onSelectStart, { signal });
    return () => listening.abort();
  }, [row]);
}
