import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

export type IconCircleProps = {
  /** Diameter in points. */
  size: number;
  /** Fill; the pale accent when left out. */
  color?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A round badge with an icon centred in it. */
export function IconCircle({
  size,
  color = colors.grayTransparent,
  children,
  style,
}: IconCircleProps) {
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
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
