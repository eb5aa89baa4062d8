/*
 * Draws the Menu tab as one scroll of cards: the employee, then account, settings and information
 * entries, and "Logout" last. The entries with a route come mostly from constant lists, and
 * MenuScreen turns a route into a press handler that EntryRows passes on to the rows. Two pieces
 * of local state drive what changes on the page: the position of the language switch and the fold
 * of the social links. Neither is stored, so both start off again when the screen is mounted anew.
 */
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Accessibility,
  Chat,
  Docs,
  ExpandMoreIcon,
  GraphIcon,
  GuideBook,
  Info,
  Language,
  Logout,
  Sheild,
  ShowLess,
  StarOutline,
  Support,
  TaskIcon,
  UserAccount,
  type IconComponent,
} from '../../assets/icons';
import {
  AppSwitch,
  AppText,
  Divider,
  EmployeeSummary,
  RecordsPart,
  SectionCard,
  Touchable,
  WhiteFrame,
} from '../../components';
import { useEmployee } from '../../data';
import { useAppNavigation, type MenuRoute } from '../../navigation';
import { radius, space, useStyleTheme, useWindowScale } from '../../theme';
import { MenuRow } from './MenuRow';

/** An entry that opens a screen of the Menu stack, or does nothing when it has no route. */
type Entry = { Icon: IconComponent; label: string; route?: MenuRoute };

/**
 * A label is also the React key and the accessibility label of its row, so it must be unique
 * within its list.
 */
const ACCOUNT: readonly Entry[] = [
  { Icon: UserAccount, label: 'Personal Information', route: 'profileScreen' },
  { Icon: TaskIcon, label: 'My Tasks', route: 'taskScreen' },
  { Icon: StarOutline, label: 'Show Favorites', route: 'favoritesScreen' },
];

/** The information entries under the social links, which unfold above them. */
const INFORMATION: readonly Entry[] = [
  { Icon: GuideBook, label: 'User Guide', route: 'userGuideScreen' },
  { Icon: Support, label: 'Service Desk' },
  { Icon: Chat, label: 'Feedback', route: 'feedbackScreen' },
  { Icon: Docs, label: 'Terms & Conditions', route: 'termsAndConditionScreen' },
  { Icon: Sheild, label: 'Privacy Policy', route: 'privacyPolicyScreen' },
];

/**
 * These links carry no route and get no press handler. The name serves as key, visible text and
 * accessibility label alike.
 */
const SOCIAL_LINKS = ['Facebook', 'Instagram', 'Twitter', 'LinkedIn'] as const;

/**
 * The heading stands outside the card, and the card gets its side padding from styles.card in
 * place of its own, so the rows and the lines between them share one inset.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <AppText variant="xl-bold" accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      <SectionCard padded={false} style={styles.card}>
        {children}
      </SectionCard>
    </>
  );
}

/** Entries one under the other, a thin line between two. */
function EntryRows({
  entries,
  open,
}: {
  entries: readonly Entry[];
  /**
   * Called while drawing, not on the press: it takes a route and returns the handler for the row,
   * or undefined for an entry without one.
   */
  open: (route?: MenuRoute) => (() => void) | undefined;
}) {
  // The line goes above each row except the first, so three entries get two lines and the card
  // neither starts nor ends with one.
  return entries.map((entry, index) => (
    <Fragment key={entry.label}>
      {index > 0 ? <Divider /> : null}
      <MenuRow Icon={entry.Icon} label={entry.label} onPress={open(entry.route)} />
    </Fragment>
  ));
}

/** The employee's card at the top of the menu, from the employee's records. */
function MenuEmployee() {
  // The employee is read here, below RecordsPart, and not in MenuScreen, so the hook runs inside
  // that wrapper and the rest of the menu does not depend on the record.
  const navigation = useAppNavigation();
  const employee = useEmployee();
  return (
    <EmployeeSummary
      tone="onLight"
      name={employee.name}
      designation={employee.designation}
      onPressAvatar={() => navigation.navigate('profileScreen')}
      onPressCard={() => navigation.navigate('digitalCardScreen')}
      style={styles.summary}
    />
  );
}

/** The Menu tab: the employee, the account, settings and information entries, and "Logout". */
export function MenuScreen() {
  const theme = useStyleTheme();
  // Kept until the theme changes, so the frame receives the same object when a switch or fold
  // redraws the screen. hidden comes after the spread and therefore wins over a value from the
  // theme.
  const statusBar = useMemo(() => ({ ...theme.statusBars.page, hidden: false }), [theme]);
  const navigation = useAppNavigation();
  const { ofWidth } = useWindowScale();
  // Read by the switch alone: flipping it changes no label, direction or stored setting.
  const [isArabic, setIsArabic] = useState(false);
  const [socialExpanded, setSocialExpanded] = useState(false);

  // Flips from the latest state and ignores the value the switch passes in.
  const toggleSwitch = () => setIsArabic((on) => !on);
  // 'taskScreen' gives a handler that navigates there; "Service Desk" has no route and gives
  // undefined, which leaves its row touchable but without effect.
  const open = (route?: MenuRoute) => (route ? () => navigation.navigate(route) : undefined);
  // The variable needs its capital letter, as JSX would take a lowercase name for a built-in
  // element.
  const SocialArrow = socialExpanded ? ShowLess : ExpandMoreIcon;

  // In the information card the line after "Social Media Links" is drawn in both states, because
  // EntryRows puts none above "User Guide". Each unfolded link brings its own line below it, so
  // the order is row, line, four times link and line, then "User Guide"; folded, it is row, line,
  // "User Guide". Moving a line from one of these places to another would double or lose one in
  // one of the two states.
  return (
    <WhiteFrame
      title="Main Menu"
      headerFill="none"
      statusBar={statusBar}
      bodyStyle={styles.content}
    >
      <RecordsPart style={styles.summary}>
        <MenuEmployee />
      </RecordsPart>

      <Section title="Account">
        <EntryRows entries={ACCOUNT} open={open} />
      </Section>

      <Section title="Settings">
        <MenuRow Icon={Accessibility} label="Accessibility" />
        <Divider />
        <MenuRow
          Icon={Language}
          label="العربية"
          plain
          right={
            <AppSwitch value={isArabic} onValueChange={toggleSwitch} accessibilityLabel="العربية" />
          }
        />
      </Section>

      <Section title="Information">
        <MenuRow Icon={Info} label="About Zorvik One v0.1" onPress={open('aboutScreen')} />
        <Divider />
        <MenuRow
          Icon={GraphIcon}
          label="Social Media Links"
          onPress={() => setSocialExpanded((expanded) => !expanded)}
          expanded={socialExpanded}
          right={<SocialArrow width={24} height={24} />}
        />
        <Divider />
        {socialExpanded ? (
          <View style={[styles.socialLinks, { width: ofWidth.socialLinks }]}>
            {SOCIAL_LINKS.map((link) => (
              <Fragment key={link}>
                <Touchable accessibilityLabel={link} style={styles.socialRow}>
                  <AppText style={styles.socialText}>{link}</AppText>
                </Touchable>
                <Divider />
              </Fragment>
            ))}
          </View>
        ) : null}
        <EntryRows entries={INFORMATION} open={open} />
      </Section>

      <SectionCard padded={false} style={[styles.card, styles.logout]}>
        <MenuRow Icon={Logout} label="Logout" labelTone="red" />
      </SectionCard>
    </WhiteFrame>
  );
}

export default MenuScreen;

/** Room after the menu's last row. */
const END_SPACE = 80;

/**
 * The components above read these styles when they draw, after the module has loaded, so the
 * styles can stand below them. END_SPACE must stay above this call, which reads it at once.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: space.sm,
    paddingBottom: END_SPACE,
  },
  summary: {
    paddingVertical: space.sm,
  },
  sectionTitle: {
    marginTop: space.xl,
    marginBottom: space.sm2,
  },
  card: {
    paddingHorizontal: space.lg,
    borderRadius: radius.lg,
  },
  socialLinks: {
    alignSelf: 'center',
  },
  socialRow: {
    paddingVertical: space.md,
  },
  socialText: {
    letterSpacing: 0.5,
  },
  logout: {
    marginTop: space.xxl,
  },
});
