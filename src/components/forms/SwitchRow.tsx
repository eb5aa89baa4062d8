// SwitchRow: a title at the left and its switch at the right end, the switch named by the title.
//   title          the row's text (18 pt medium by default) and what a screen reader calls the switch
//   value, onValueChange   the switch's state, held by the caller, and its change
//   left           drawn before the title (a service's IconCircle)
//   titleVariant, titleStyle   the title's look
//   inset          'sheet' (default): a filter sheet's row, as wide as the sheet's body; its
//                  vertical space tightens on a short window, so that a filter fits a 568-point
//                  phone without cutting its last switch. 'card': a row of a white card, inset from
//                  the card's sides
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { space } from '../../theme';
import { ListRow } from '../lists/ListRow';
import { AppText, type TextVariant } from '../text/AppText';
import { AppSwitch } from './AppSwitch';

export type SwitchRowProps = {
  title: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  left?: ReactNode;
  titleVariant?: TextVariant;
  titleStyle?: StyleProp<TextStyle>;
  inset?: 'sheet' | 'card';
  testID?: string;
};

/** Windows shorter than this (a 568-point phone) get the tighter sheet rows. */
const SHORT_WINDOW_HEIGHT = 640;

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
