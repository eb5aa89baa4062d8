import { useState, type ComponentType } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Attendance, CompleteTask, InCompleteTask, type IconProps } from '../../assets/icons';
import {
  AppText,
  DividedList,
  IconCircle,
  ListRow,
  ScreenStatusBar,
  SearchBar,
  SectionCard,
  useFrameActions,
} from '../../components';
import { makeStyles, space, useStyleTheme, useWindowScale, type StyleTheme } from '../../theme';

type Suggestion = {
  readonly text: string;
  readonly icon: ComponentType<IconProps>;
  /** The badge's fill in the current theme. */
  readonly badge: (theme: StyleTheme) => string;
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

/** What the search page offers while its field has focus; the same whatever is typed. */
const LEAVE_BADGE = (theme: StyleTheme) => theme.colors.grayTransparent;

const suggestions: readonly Suggestion[] = [
  { text: 'Attendance', icon: Attendance, badge: (theme) => theme.tints.purple },
  { text: 'Annual Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Sick Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Bereavement Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Training Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Unauthorized Unpaid Leave', icon: InCompleteTask, badge: LEAVE_BADGE },
  { text: 'Leave Early', icon: CompleteTask, badge: LEAVE_BADGE },
];

/** The search page: a search field and, while it has focus, a panel of suggestions. */
export function SearchScreen() {
  const styles = useStyles();
  const { ofHeight } = useWindowScale();
  const insets = useSafeAreaInsets();
  const [fieldFocused, setFieldFocused] = useState(false);
  // The page has no title: in the browser the band round the field is its search region, named,
  // and the focus goes there when the page opens (the field itself would show the suggestions).
  const { markTitle } = useFrameActions();
  const markRegion = (node: unknown) => {
    if (Platform.OS === 'web' && node instanceof HTMLElement) {
      node.setAttribute('role', 'search');
      node.setAttribute('aria-label', 'Search');
    }
    markTitle?.(node);
  };

  return (
    <View style={styles.page}>
      <ScreenStatusBar style="dark" />
      <View
        ref={markRegion}
        style={[styles.band, { paddingTop: insets.top, height: insets.top + ofHeight.headerBand }]}
      >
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
  const theme = useStyleTheme();
  const styles = useStyles();
  return (
    <View testID="suggestions" {...keepFieldFocus}>
      <SectionCard style={styles.panel}>
        <AppText variant="medium-medium" tone="darkGray" accessibilityRole="header">
          Suggestions
        </AppText>
        <DividedList>
          {suggestions.map(({ text, icon: Icon, badge }) => (
            <ListRow
              key={text}
              left={
                <IconCircle size={44} color={badge(theme)}>
                  <Icon width={26} height={26} />
                </IconCircle>
              }
              title={text}
              titleVariant="large"
              style={styles.row}
            />
          ))}
        </DividedList>
      </SectionCard>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
  },
  band: {
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    backgroundColor: theme.colors.white,
  },
  area: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  areaContent: {
    padding: space.lg,
  },
  panel: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.xs,
  },
  row: {
    paddingVertical: space.sm2,
  },
}));
