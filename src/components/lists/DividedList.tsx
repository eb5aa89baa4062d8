import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from './Divider';

export type DividerRule = 'between' | 'after' | 'none';

export type DividedListProps = {
  /** 'between' (default): none after the last; 'after': after every child, the last too; 'none'. */
  dividers?: DividerRule;
  /** The lines' colour, `background` by default. */
  dividerColor?: string;
  /** Space left free at both ends of each line. */
  inset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Children one below the other with a Divider between them or after each. Empty children (null,
 * false) are skipped and get no line.
 */
export function DividedList({
  dividers = 'between',
  dividerColor,
  inset,
  style,
  children,
}: DividedListProps) {
  // toArray drops null, undefined and booleans, so a left-out child gets no line.
  const items = Children.toArray(children);
  return (
    <View style={style}>
      {items.map((child, index) => {
        const line = dividers === 'after' || (dividers === 'between' && index < items.length - 1);
        const key = isValidElement(child) && child.key !== null ? child.key : index;
        return (
          <Fragment key={key}>
            {child}
            {line ? <Divider color={dividerColor} inset={inset} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
