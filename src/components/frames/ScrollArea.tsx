import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

/** A ScrollView's props, every one passed on, and the area's name. */
export type ScrollAreaProps = ScrollViewProps & {
  /**
   * What a screen reader calls the area, when it takes the focus itself (the screen's or the
   * sheet's name).
   */
  label: string;
};

/** What the keyboard reaches on its own in the browser. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether the area must be a Tab stop of its own: it scrolls, and nothing inside takes the focus. */
function needsOwnStop(area: ComponentRef<typeof ScrollView> | null, scrolls: boolean): boolean {
  if (Platform.OS !== 'web' || !scrolls) return false;
  const node: unknown = area?.getScrollableNode();
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return false;
  return node.querySelector(FOCUSABLE) === null;
}

/**
 * A vertical ScrollView that a keyboard can always scroll. In the browser the arrow and page keys
 * scroll the element that has the focus, or the one around it. An area whose content has nothing to
 * focus (a card, a list of plain rows) could so never be scrolled without a pointer: while its
 * content is taller than the area and holds no control, the area itself is a Tab stop, a group
 * named `label`. Otherwise (and on phones) it is a plain ScrollView.
 */
export function ScrollArea({ label, onLayout, onContentSizeChange, ...rest }: ScrollAreaProps) {
  const area = useRef<ComponentRef<typeof ScrollView>>(null);
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [ownStop, setOwnStop] = useState(false);
  const scrolls = contentHeight > frameHeight + 1;
  useEffect(() => {
    setOwnStop(needsOwnStop(area.current, scrolls));
  }, [scrolls, contentHeight]);

  return (
    <ScrollView
      ref={area}
      {...rest}
      onLayout={(event) => {
        setFrameHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContentHeight(height);
        onContentSizeChange?.(width, height);
      }}
      {...(ownStop ? { focusable: true, role: 'group' as const, 'aria-label': label } : null)}
    />
  );
}
