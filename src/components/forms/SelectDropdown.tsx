import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ExpandMoreIcon } from '../../assets/icons';
import { makeStyles, radius, space, useStyleTheme, type ColorToken } from '../../theme';
import { Dialog } from '../overlays/Dialog';
import { useDialog } from '../hooks/useDialog';
import { DividedList } from '../lists/DividedList';
import { ActionSheet } from '../overlays/ActionSheet';
import { AppText } from '../text/AppText';
import { Touchable } from '../buttons/Touchable';
import { useFieldLabel } from './FormField';
import { usePlaceholderLook } from './fieldStyles';
import { useDismissKey } from './useDismissKey';

export type SelectDropdownProps = {
  /** The choices, in order. */
  options: readonly string[];
  /** The chosen text; undefined (or equal to `placeholder`) while nothing is chosen. */
  value: string | undefined;
  /** The text shown while nothing is chosen; it is not one of the choices. */
  placeholder: string;
  /** Called with the chosen text; the caller keeps the choice. */
  onSelect: (option: string) => void;
  /**
   * 'inline' (default): the list unfolds in place, inside the same box; 'sheet': the list opens in
   * a white ActionSheet over black at 50 %.
   */
  mode?: 'inline' | 'sheet';
  /** Heading of the sheet in 'sheet' mode. */
  sheetHeading?: string;
  /**
   * What a screen reader calls the field (with the shown text); left out, the label of the
   * FormField it stands in.
   */
  label?: string;
  /** 'white' (default) or 'background' (with a thin grey outline). */
  fill?: 'white' | 'background';
  /** Colour of the placeholder, `lightGrey` by default. */
  placeholderTone?: ColorToken;
  /** Laid over the field's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A field that offers a list of choices. A tap on the field opens or closes the list; choosing
 * closes it. Back and Escape close it too. For screen readers the field is a button that says
 * whether its list is open (and, in a browser, which group of choices it opens); the choice shown
 * in the field is the selected one.
 */
export function SelectDropdown({
  options,
  value,
  placeholder,
  onSelect,
  mode = 'inline',
  sheetHeading,
  label: ownLabel,
  fill = 'white',
  placeholderTone = 'lightGrey',
  style,
  testID,
}: SelectDropdownProps) {
  const theme = useStyleTheme();
  const styles = useStyles();
  const placeholderLook = usePlaceholderLook();
  const fieldLabel = useFieldLabel();
  const label = ownLabel ?? fieldLabel;
  const list = useDialog();
  const { open, toggle, hide: close } = list;
  const listId = `choices-${useId().replace(/:/g, '')}`;
  useDismissKey(open && mode === 'inline', close);

  const isPlaceholder = value === undefined || value === placeholder;
  const shown = isPlaceholder ? placeholder : value;
  const choose = (option: string) => {
    onSelect(option);
    close();
  };

  const optionRows = (inSheet: boolean) =>
    options.map((option) => (
      <Touchable
        key={option}
        accessibilityLabel={option}
        accessibilityState={{ selected: option === value }}
        onPress={() => choose(option)}
        style={inSheet ? styles.sheetOption : styles.option}
      >
        <AppText variant={inSheet ? 'large' : 'large-medium'}>{option}</AppText>
      </Touchable>
    ));

  const field = (
    <Touchable
      accessibilityLabel={label ? `${label}: ${shown}` : shown}
      accessibilityState={{ expanded: open }}
      {...(mode === 'inline' && open ? { 'aria-controls': listId } : {})}
      onPress={toggle}
      testID={testID}
      style={styles.field}
    >
      <AppText
        variant="large-medium"
        tone={isPlaceholder ? placeholderTone : 'primaryBlack'}
        style={[styles.value, isPlaceholder ? placeholderLook : null]}
        numberOfLines={1}
      >
        {shown}
      </AppText>
      <ExpandMoreIcon width={24} height={24} />
    </Touchable>
  );

  return (
    <View style={[styles.box, fill === 'background' && styles.onPage, style]}>
      {field}
      {mode === 'inline' && open ? (
        <View nativeID={listId} role="group" aria-label={label ?? placeholder}>
          {optionRows(false)}
        </View>
      ) : null}
      {mode === 'sheet' ? (
        <Dialog {...list.props} label={sheetHeading ?? label ?? placeholder}>
          <ActionSheet heading={sheetHeading} backdrop={0.5} fill="white">
            <DividedList dividerColor={theme.colors.grey}>{optionRows(true)}</DividedList>
          </ActionSheet>
        </Dialog>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.md,
    paddingHorizontal: space.md2,
  },
  onPage: {
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.colors.grey,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
  },
  value: { flex: 1 },
  option: {
    paddingVertical: space.sm2,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grey,
  },
  sheetOption: { paddingVertical: space.md },
}));
