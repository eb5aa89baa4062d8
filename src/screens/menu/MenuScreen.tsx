import { Fragment, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  EmployeeSummary,
  ScreenStatusBar,
  StackHeader,
  Touchable,
} from '../../components';
import { useAppNavigation, type MenuRoute } from '../../navigation';
import { colors, fonts } from '../../theme';
import { MenuRow, Separator } from './MenuRow';

/** An entry that opens a screen of the Menu stack, or does nothing when it has no route. */
type Entry = { Icon: IconComponent; label: string; route?: MenuRoute };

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

const SOCIAL_LINKS = ['Facebook', 'Instagram', 'Twitter', 'LinkedIn'] as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.card}>{children}</View>
    </>
  );
}

/** Entries one under the other, a thin line between two. */
function EntryRows({
  entries,
  open,
}: {
  entries: readonly Entry[];
  open: (route?: MenuRoute) => (() => void) | undefined;
}) {
  return entries.map((entry, index) => (
    <Fragment key={entry.label}>
      {index > 0 ? <Separator /> : null}
      <MenuRow Icon={entry.Icon} label={entry.label} onPress={open(entry.route)} />
    </Fragment>
  ));
}

/** The Menu tab: the employee, the account, settings and information entries, and "Logout". */
export function MenuScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [isArabic, setIsArabic] = useState(false);
  const [socialExpanded, setSocialExpanded] = useState(false);

  const toggleSwitch = () => setIsArabic((on) => !on);
  const open = (route?: MenuRoute) => (route ? () => navigation.navigate(route) : undefined);
  const SocialArrow = socialExpanded ? ShowLess : ExpandMoreIcon;

  return (
    <SafeAreaView style={styles.page}>
      <ScreenStatusBar style="dark" hidden={false} />
      <StackHeader title="Main Menu" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <EmployeeSummary tone="onLight" style={styles.summary} />

        <Section title="Account">
          <EntryRows entries={ACCOUNT} open={open} />
        </Section>

        <Section title="Settings">
          <MenuRow Icon={Accessibility} label="Accessibility" />
          <Separator />
          <MenuRow
            Icon={Language}
            label="العربية"
            plain
            right={
              <AppSwitch
                value={isArabic}
                onValueChange={toggleSwitch}
                accessibilityLabel="العربية"
              />
            }
          />
        </Section>

        <Section title="Information">
          <MenuRow Icon={Info} label="About Zorvik One v0.1" onPress={open('aboutScreen')} />
          <Separator />
          <MenuRow
            Icon={GraphIcon}
            label="Social Media Links"
            onPress={() => setSocialExpanded((expanded) => !expanded)}
            expanded={socialExpanded}
            right={<SocialArrow width={24} height={24} />}
          />
          <Separator />
          {socialExpanded ? (
            <View style={[styles.socialLinks, { width: width * 0.68 }]}>
              {SOCIAL_LINKS.map((link) => (
                <Fragment key={link}>
                  <Touchable accessibilityLabel={link} style={styles.socialRow}>
                    <Text style={styles.socialText}>{link}</Text>
                  </Touchable>
                  <Separator />
                </Fragment>
              ))}
            </View>
          ) : null}
          <EntryRows entries={INFORMATION} open={open} />
        </Section>

        <View style={[styles.card, styles.logout]}>
          <MenuRow Icon={Logout} label="Logout" labelColor={colors.red} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default MenuScreen;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 80,
  },
  summary: {
    paddingVertical: 8,
  },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 10,
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.bold,
  },
  card: {
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
  socialLinks: {
    alignSelf: 'center',
  },
  socialRow: {
    paddingVertical: 12,
  },
  socialText: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
    letterSpacing: 0.5,
  },
  logout: {
    marginTop: 24,
  },
});
