import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { space } from '../../theme';
import { ListRow } from '../lists/ListRow';
import { AppText, type TextVariant } from '../text/AppText';
import { AppSwitch } from './AppSwitch';

export type SwitchRowProps = {
  /** The row's text (18 pt medium by default) and what a screen reader calls the switch. */
  title: string;
  /** The switch's state, held by the caller. */
  value: boolean;
  /** Called with the switch's new state. */
  onValueChange: (on: boolean) => void;
  /** Drawn before the title (a service's IconCircle). */
  left?: ReactNode;
  /** The title's text variant. */
  titleVariant?: TextVariant;
  /** Laid over the title's look. */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * 'sheet' (default): a filter sheet's row, as wide as the sheet's body; its vertical space
   * tightens on a short window, so that a filter fits a 568-point phone without cutting its last
   * switch. 'card': a row of a white card, inset from the card's sides.
   */
  inset?: 'sheet' | 'card';
  testID?: string;
};

/** Windows shorter than this (a 568-point phone) get the tighter sheet rows. */
const SHORT_WINDOW_HEIGHT = 640;

/** A title at the left and its switch at the right end, the switch named by the title. */
export function SwitchRow({
  title,
  value,
  onValueChange,
  left,
  titleVariant = 'large-medium',
  titleStyle,
  inset = 'sheet',
  testID,
}: SwitchRowProps) {
  const short = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  const rowStyle =
    inset === 'card' ? styles.card : [styles.sheet, short ? styles.sheetShort : null];
  return (
    <ListRow
      left={left}
      title={
        <AppText variant={titleVariant} style={titleStyle}>
          {title}
        </AppText>
      }
      right={<AppSwitch value={value} onValueChange={onValueChange} accessibilityLabel={title} />}
      style={rowStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: space.md },
  sheetShort: { paddingVertical: space.sm },
  card: { paddingHorizontal: space.lg },
});
