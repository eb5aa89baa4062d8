import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { offsetToShow } from './sideSpan';

/** How far the pointer goes before a press on a tab becomes a drag of the row. */
const DRAG_SLOP = 5;

/** Pixels per line of a wheel that counts in lines. */
const LINE = 16;

/** How wide the fade is at an edge that cuts the row's contents. */
const EDGE_FADE = 24;

/**
 * The mask that fades the row out at each edge with more of it beyond (only the mask's opacity
 * counts, not its colour); none when the row shows whole.
 */
export function edgeMask(offset: number, room: number): string {
  const cutStart = offset > 0.5;
  const cutEnd = offset < room - 0.5;
  if (!cutStart && !cutEnd) return '';
  const start = cutStart ? 'transparent' : 'black';
  const end = cutEnd ? 'transparent' : 'black';
  return `linear-gradient(to right, ${start}, black ${EDGE_FADE}px, black calc(100% - ${EDGE_FADE}px), ${end})`;
}

/**
 * A row that scrolls sideways takes the mouse too: the wheel, turned either way, scrolls it along
 * (at either end the page has the wheel again), and a drag with the button held moves it, without
 * the tab under the pointer taking the press. A control in it that the keys focus scrolls wholly
 * into view (a click's focus leaves the row where it is), and an edge that cuts the contents fades.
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

    const onFocusIn = (event: FocusEvent) => {
      const control = event.target;
      if (!(control instanceof HTMLElement) || !control.matches(':focus-visible')) return;
      const box = control.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      const span = { x: box.left - frame.left + node.scrollLeft, width: box.width };
      const to = offsetToShow(span, node.scrollLeft, node.clientWidth);
      if (to !== null) node.scrollLeft = to;
    };

    const showEdges = () => {
      const mask = edgeMask(node.scrollLeft, room());
      node.style.setProperty('mask-image', mask);
      node.style.setProperty('-webkit-mask-image', mask);
    };
    showEdges();
    const resized = new ResizeObserver(showEdges);
    resized.observe(node);
    if (node.firstElementChild) resized.observe(node.firstElementChild);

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
    node.addEventListener('focusin', onFocusIn, { signal });
    node.addEventListener('scroll', showEdges, { passive: true, signal });
    return () => {
      listening.abort();
      resized.disconnect();
    };
  }, [row]);
}
