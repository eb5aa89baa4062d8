// StackHeader: the white-header title bar of a pushed screen.
//   title            24 pt medium, centred
//   backgroundColor  fill of the bar; transparent when left out (a white page passes colors.white)
//   right            a control at the right end (HeaderIconButton); a 20 pt space when left out
//   onBack           replaces going back by the app's rules
//   titleColor       the title's colour; the platform's default text colour when left out: the
//                    title Text then has no colour, and each platform draws its default, black
//                    (iOS text attributes and Android's paragraph attributes start from black,
//                    whatever the theme; react-native-web's Text is black)
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIconLeft } from '../../assets/icons';
import { space } from '../../theme';
import { HeaderRow } from './HeaderRow';

export type StackHeaderProps = {
  title: string;
  backgroundColor?: string;
  right?: ReactNode;
  onBack?: () => void;
  titleColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function StackHeader({
  title,
  backgroundColor,
  right,
  onBack,
  titleColor,
  style,
}: StackHeaderProps) {
  return (
    <HeaderRow
      title={title}
      arrow={<ArrowIconLeft width={24} height={24} />}
      titleColor={titleColor}
      right={right}
      onBack={onBack}
      style={[styles.bar, backgroundColor ? { backgroundColor } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
});
