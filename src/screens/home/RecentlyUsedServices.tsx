import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowIcon, MediaCoverage, ThreeDots, icons } from '../../assets/icons';
import { IconCircle, StatusPill, Touchable } from '../../components';
import { serviceData } from '../../data';
import { colors, fonts, tints } from '../../theme';

/** The lower part of the dashboard: one pending request and the recently used services. */
export function RecentlyUsedServices() {
  return (
    <View style={styles.section}>
      <SectionHeading title="Pending Actions" />
      <Touchable
        accessibilityLabel="Media Coverage Request, 10-Aug-2024, PENDING"
        style={styles.card}
      >
        <IconCircle size={48} color={tints.red}>
          <MediaCoverage width={28} height={28} />
        </IconCircle>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            Media Coverage Request
          </Text>
          <Text style={styles.cardDate}>10-Aug-2024</Text>
        </View>
        <StatusPill label="PENDING" tone="pending" style={styles.pill} />
      </Touchable>

      <SectionHeading title="Recently Used Services" />
      {serviceData.map((service) => {
        const Icon = icons[service.icon];
        return (
          <Row key={service.id} label={service.name}>
            <IconCircle size={40} color={service.backgroundColor}>
              <Icon width={28} height={28} />
            </IconCircle>
          </Row>
        );
      })}
    </View>
  );
}

function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      <ThreeDots width={20} height={20} />
    </View>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Touchable accessibilityLabel={label} style={styles.row}>
      {children}
      <Text style={styles.rowName} numberOfLines={1}>
        {label}
      </Text>
      <ArrowIcon width={12} height={12} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: 12,
    paddingTop: 8,
    paddingBottom: 24,
    paddingHorizontal: '2%',
    backgroundColor: colors.background,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 8,
  },
  headingText: {
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  cardText: {
    flex: 1,
    marginHorizontal: 12,
  },
  cardTitle: {
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  cardDate: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    color: colors.darkGray,
  },
  pill: {
    alignSelf: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  rowName: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: fonts.fontSize.large,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
});
