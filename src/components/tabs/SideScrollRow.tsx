import { useRef, type ComponentRef, type RefObject } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useMouseSideScroll } from './mouseSideScroll';

export type SideScrollRowProps = Omit<
  ScrollViewProps,
  'horizontal' | 'showsHorizontalScrollIndicator'
> & {
  ref?: RefObject<ComponentRef<typeof ScrollView> | null>;
};

/**
 * A row that scrolls sideways, without an indicator, when its contents do not fit:. the rows of
 * tabs and of the chat's topics. Its props are the horizontal ScrollView's own; `ref` is an object
 * ref (the row's owner may scroll it too). In the browser it also takes the mouse (the wheel turned
 * either way, a drag with the button held), scrolls a control that the keys focus wholly into view,
 * and fades each edge that cuts its contents, so that a cut pill shows there is more to scroll to.
 */
export function SideScrollRow({ ref, ...props }: SideScrollRowProps) {
  const own = useRef<ComponentRef<typeof ScrollView>>(null);
  const row = ref ?? own;
  useMouseSideScroll(row);
  return <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} {...props} />;
}
