import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIconLeft } from '../../assets/icons';
import { space } from '../../theme';
import { HeaderRow } from './HeaderRow';

export type StackHeaderProps = {
  /** 24 pt medium, centred. */
  title: string;
  /** Fill of the bar; transparent when left out (a white page passes colors.white). */
  backgroundColor?: string;
  /** A control at the right end (HeaderIconButton); a 20 pt space when left out. */
  right?: ReactNode;
  /** Replaces going back by the app's rules. */
  onBack?: () => void;
  /**
   * The title's colour; the platform's default text colour when left out: the title Text then has
   * no colour, and each platform draws its default, black (iOS text attributes and Android's
   * paragraph attributes start from black, whatever the theme; react-native-web's Text is black).
   */
  titleColor?: string;
  /** The title comes from the records: it wraps instead of being cut (see HeaderRow). */
  recordTitle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The white-header title bar of a pushed screen. */
export function StackHeader({
  title,
  backgroundColor,
  right,
  onBack,
  titleColor,
  recordTitle,
  style,
}: StackHeaderProps) {
  return (
    <HeaderRow
      title={title}
      arrow={<ArrowIconLeft width={24} height={24} />}
      titleColor={titleColor}
      recordTitle={recordTitle}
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
