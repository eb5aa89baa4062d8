import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleTheme } from '../../theme';

export type IconCircleProps = {
  /** Diameter in points. */
  size: number;
  /** Fill; the pale accent when left out. */
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A round badge with an icon centred in it. */
export function IconCircle({ size, color, children, style }: IconCircleProps) {
  const theme = useStyleTheme();
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color ?? theme.colors.grayTransparent,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
