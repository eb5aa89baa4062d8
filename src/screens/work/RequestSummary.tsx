/*
 * Lays out the current permission request as read-only cards. It takes no props and reads the
 * request from `useAttendance` itself, so the summary screen and the approval screen show the same
 * data without passing it along.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SectionCard } from '../../components';
import { useAttendance } from '../../data';
import { space, useWindowScale } from '../../theme';

/** The request under approval: its type, its two dates, its duration and the remark. */
export function RequestSummary() {
  const { permissionRequest } = useAttendance();
  const { ofWidth } = useWindowScale();
  // The width follows the window, so it cannot sit in the static styles below; it is joined to
  // `stacked` for the two date cards.
  const half = { width: ofWidth.half };
  // A fragment adds no view of its own, so the cards and the date row become separate children of
  // the caller's frame, whose body style sets a gap.
  return (
    <>
      <SectionCard style={styles.sideBySide}>
        <AppText tone="secondary">Permission Type</AppText>
        <AppText>{permissionRequest.type}</AppText>
      </SectionCard>
      <View style={styles.dates}>
        <SectionCard style={[styles.stacked, half]}>
          <AppText tone="secondary">Start Date</AppText>
          <AppText>{permissionRequest.startDate}</AppText>
        </SectionCard>
        <SectionCard style={[styles.stacked, half]}>
          <AppText tone="secondary">End Date</AppText>
          <AppText>{permissionRequest.endDate}</AppText>
        </SectionCard>
      </View>
      <SectionCard style={styles.sideBySide}>
        <AppText tone="secondary">Absence Duration</AppText>
        <AppText>{permissionRequest.duration}</AppText>
      </SectionCard>
      <SectionCard style={styles.stacked}>
        <AppText tone="secondary">Remarks</AppText>
        <AppText>{permissionRequest.remarks}</AppText>
      </SectionCard>
    </>
  );
}

/**
 * `dates` has no gap: the space between its two cards is whatever their widths leave free.
 */
const styles = StyleSheet.create({
  sideBySide: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
  },
  stacked: { gap: space.xs },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
});
