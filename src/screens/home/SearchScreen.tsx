import { useState, type ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Attendance, CompleteTask, InCompleteTask, type IconProps } from '../../assets/icons';
import { IconCircle, ScreenStatusBar, SearchBar } from '../../components';
import { colors, fonts, tints } from '../../theme';

type Suggestion = {
  readonly text: string;
  readonly icon: ComponentType<IconProps>;
  readonly badge: string;
};

/**
 * The panel takes the touches that land on it, so that the field keeps its focus and the panel
 * stays: a phone's scroll view leaves the keyboard up for a handled touch, and a browser moves the
 * focus on a mouse press unless the press is turned down.
 */
const keepFieldFocus = {
  onStartShouldSetResponder: () => true,
  ...(Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : null),
};

const LEAVE_BADGE = colors.grayTransparent;

/** What the search page offers while its field has focus; the same whatever is typed. */
const suggestions: readonly Suggestion[] = [
  { text: 'Attendance', icon: Attendance, badge: tints.purple },
  { text: 'Annual Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Sick Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Bereavement Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Training Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Unauthorized Unpaid Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Leave Early', icon: CompleteTask, badge: LEAVE_BADGE },
];

/** The search page: a search field and, while it has focus, a panel of suggestions. */
export function SearchScreen() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [fieldFocused, setFieldFocused] = useState(false);

  return (
    <View style={styles.page}>
      <ScreenStatusBar style="dark" />
      <View style={[styles.band, { paddingTop: insets.top, height: insets.top + height * 0.1 }]}>
        <SearchBar onFocus={() => setFieldFocused(true)} onBlur={() => setFieldFocused(false)} />
      </View>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        keyboardShouldPersistTaps="handled"
      >
        {fieldFocused ? <SuggestionsPanel /> : null}
      </ScrollView>
    </View>
  );
}

export default SearchScreen;

function SuggestionsPanel() {
  return (
    <View testID="suggestions" style={styles.panel} {...keepFieldFocus}>
      <Text style={styles.title} accessibilityRole="header">
        Suggestions
      </Text>
      {suggestions.map(({ text, icon: Icon, badge }, index) => (
        <View key={text} style={[styles.row, index > 0 && styles.divider]}>
          <IconCircle size={44} color={badge}>
            <Icon width={26} height={26} />
          </IconCircle>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  band: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  area: {
    flex: 1,
    backgroundColor: colors.background,
  },
  areaContent: {
    padding: 16,
  },
  panel: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: {
    marginBottom: 4,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.medium,
    color: colors.darkGray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  divider: {
    borderTopWidth: 1,
    borderTopColor: colors.background,
  },
  text: {
    flex: 1,
    marginLeft: 12,
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.primary,
    color: colors.primaryBlack,
  },
});
