import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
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
  PrimaryIdCard,
  Sheild,
  ShowLess,
  StarOutline,
  Support,
  TaskIcon,
  UserAccount,
  UserAvatar,
  type IconComponent,
} from '../../assets/icons';
import { AppSwitch, IconCircle, StackHeader, Touchable } from '../../components';
import { employee } from '../../data';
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

/** The Menu tab: the employee, the account, settings and information entries, and "Logout". */
export function MenuScreen() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const [isArabic, setIsArabic] = useState(false);
  const [socialExpanded, setSocialExpanded] = useState(false);

  const toggleSwitch = () => setIsArabic((on) => !on);
  const open = (route?: MenuRoute) => (route ? () => navigation.navigate(route) : undefined);
  const SocialArrow = socialExpanded ? ShowLess : ExpandMoreIcon;

  return (
    <SafeAreaView style={styles.page}>
      {isFocused ? <StatusBar style="dark" hidden={false} /> : null}
      <StackHeader title="Main Menu" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Touchable
            accessibilityLabel="Profile"
            onPress={() => navigation.navigate('profileScreen')}
            style={styles.avatar}
          >
            <UserAvatar width={50} height={50} />
          </Touchable>
          <View style={styles.identity}>
            <Text style={styles.name}>{employee.name}</Text>
            <Text style={styles.designation}>{employee.designation}</Text>
          </View>
          <Touchable
            accessibilityLabel="Digital card"
            onPress={() => navigation.navigate('digitalCardScreen')}
            style={styles.cardButton}
          >
            <IconCircle size={45} color={colors.grayTransparent}>
              <PrimaryIdCard width={28} height={28} />
            </IconCircle>
          </Touchable>
        </View>

        <Section title="Account">
          {ACCOUNT.map((entry, index) => (
            <Fragment key={entry.label}>
              {index > 0 ? <Separator /> : null}
              <MenuRow Icon={entry.Icon} label={entry.label} onPress={open(entry.route)} />
            </Fragment>
          ))}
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
          {INFORMATION.map((entry, index) => (
            <Fragment key={entry.label}>
              {index > 0 ? <Separator /> : null}
              <MenuRow Icon={entry.Icon} label={entry.label} onPress={open(entry.route)} />
            </Fragment>
          ))}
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
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
  },
  identity: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.bold,
  },
  designation: {
    color: colors.primaryBlack,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.fontFamily.primary,
  },
  cardButton: {
    borderRadius: 22.5,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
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
