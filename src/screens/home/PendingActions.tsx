import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SortIcon, icons } from '../../assets/icons';
import {
  Dialog,
  IconCircle,
  ScreenStatusBar,
  StackHeader,
  StatusPill,
  Touchable,
} from '../../components';
import { actionData } from '../../data';
import { colors, fonts } from '../../theme';
import { ActionsFilter } from './ActionsFilter';

/** The requests that wait for the employee, with a filter sheet. */
export function PendingActions() {
  const [filterOpen, setFilterOpen] = useState(false);
  const closeFilter = () => setFilterOpen(false);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScreenStatusBar style="dark" />
      <StackHeader title="Pending Actions" backgroundColor={colors.white} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.subHeader}>
          <Text style={styles.subTitle} accessibilityRole="header">
            List
          </Text>
          <Touchable accessibilityLabel="Filter" onPress={() => setFilterOpen(true)} hitSlop={10}>
            <SortIcon />
          </Touchable>
        </View>
        {actionData.map((action) => {
          const Icon = icons[action.icon];
          return (
            <View key={action.id} style={styles.row}>
              <IconCircle size={45} color={colors.white} style={styles.iconCircle}>
                <Icon width={24} height={24} />
              </IconCircle>
              <View style={styles.rowText}>
                <Text style={styles.name}>{action.name}</Text>
                <Text style={styles.designation}>{action.designation}</Text>
              </View>
              <StatusPill label={action.status.toUpperCase()} tone="pending" style={styles.pill} />
            </View>
          );
        })}
      </ScrollView>
      <Dialog visible={filterOpen} onRequestClose={closeFilter}>
        <ActionsFilter onClose={closeFilter} />
      </Dialog>
    </SafeAreaView>
  );
}

export default PendingActions;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    flex: 1,
    backgroundColor: colors.background,
  },
  bodyContent: {
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  subHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    backgroundColor: colors.background,
  },
  subTitle: {
    fontSize: fonts.fontSize.xl,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  iconCircle: {
    overflow: 'visible',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  pill: {
    alignSelf: 'center',
  },
  rowText: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontSize: 18,
    fontFamily: fonts.fontFamily.medium,
    color: colors.primaryBlack,
  },
  designation: {
    fontSize: fonts.fontSize.normal,
    fontFamily: fonts.fontFamily.primary,
    color: colors.primaryBlack,
  },
});
