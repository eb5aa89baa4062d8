/*
 * Shows one service request as a scrolling page over a fixed footer: progress bars, a summary
 * card, then a divided list of fields. The request's code, status, name and date come from
 * `useServiceRequest` and the requester's name from `useEmployee`, while the step, service,
 * department and modified date are written in the markup and do not follow that data. Sizes that
 * depend on the window are worked out at render and laid over the themed styles.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { UserAvatar } from '../../assets/icons';
import {
  AppText,
  DividedList,
  RoundedButton,
  StatusPill,
  TextButton,
  WhiteFrame,
} from '../../components';
import { useEmployee, useServiceRequest } from '../../data';
import { clearOutline, makeStyles, radius, space, useWindowScale } from '../../theme';
import { MediaRequestBadge } from './RequestBadge';

/** A field's title in grey over its value; the requester's value is the avatar and the name. */
function Field({ label, value }: { label: string; value: ReactNode }) {
  const styles = useStyles();
  // A string is wrapped in `AppText` because React Native allows bare text only inside a text
  // component. Anything else is drawn as given, so an element brings its own text style, and a
  // number has to be turned into a string first.
  return (
    <View style={styles.field}>
      <AppText variant="normal" tone="secondary">
        {label}
      </AppText>
      {typeof value === 'string' ? <AppText variant="medium-medium">{value}</AppText> : value}
    </View>
  );
}

/** One request with its approval progress and the approve and reject actions. */
export function ServiceDetailScreen() {
  const styles = useStyles();
  const employee = useEmployee();
  // The reference code is used twice: with a "#" before it in the card, as in "#SC-240507-0001",
  // and bare in the field list.
  const mediaRequest = useServiceRequest();
  const { ofWidth, ofHeight } = useWindowScale();
  // Shared by the three bars, so they stay equally wide. `space-between` spreads what is left of
  // the row as gaps, so three widths together must stay below the window's width less the body's
  // two side paddings.
  const bar = { width: ofWidth.serviceBar };

  // The frame's own scrolling and padding are off because the `ScrollView` inside does both; the
  // footer is handed to the frame, outside that view, so the actions do not scroll away. The bars
  // and the "Step: 2/3" caption are set separately: moving to another step means changing both.
  return (
    <WhiteFrame
      title="Services"
      pageColor="white"
      scroll={false}
      bodyPadding="none"
      footerFill="white"
      footer={
        <>
          <RoundedButton label="Approve" style={styles.approve} />
          <TextButton label="Reject" variant="medium-medium" style={styles.reject} />
        </>
      }
    >
      {/* The request takes the keyboard focus, so that it scrolls without a pointer too. */}
      <ScrollView
        focusable
        role="group"
        aria-label="Service request"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: ofHeight.serviceEnd }]}
      >
        <View style={styles.progress}>
          <View testID="step-done" style={[styles.bar, styles.barDone, bar]} />
          <View testID="step-current" style={[styles.bar, styles.barCurrent, bar]} />
          <View testID="step-next" style={[styles.bar, styles.barNext, bar]} />
        </View>
        <View style={styles.caption}>
          <AppText variant="normal-medium" tone="primary">
            Step: 2/3
          </AppText>
          <AppText variant="normal" tone="darkGray">
            Manager Approval
          </AppText>
        </View>

        <View style={styles.card}>
          <View style={styles.cardRow}>
            <AppText variant="medium-medium">#{mediaRequest.referenceCode}</AppText>
            <StatusPill label={mediaRequest.status} tone="pending" />
          </View>
          <View style={[styles.cardRow, styles.cardRequest]}>
            <MediaRequestBadge />
            <View style={styles.requestText}>
              <AppText variant="medium-medium">{mediaRequest.name}</AppText>
              <AppText variant="normal" tone="darkGray">
                {mediaRequest.date}
              </AppText>
            </View>
          </View>
        </View>

        <DividedList>
          <Field label="Reference Code" value={mediaRequest.referenceCode} />
          <Field label="Service" value="Media Coverage" />
          <Field
            label="Initiated By"
            value={
              <View style={styles.requester}>
                <View style={styles.avatarRing}>
                  <UserAvatar width={32} height={32} />
                </View>
                <AppText variant="medium-medium">{employee.name}</AppText>
              </View>
            }
          />
          <Field label="Department" value="Marketing & Communication" />
          <Field label="Modified Date" value="14-Apr-2024" />
        </DividedList>
      </ScrollView>
    </WhiteFrame>
  );
}

export default ServiceDetailScreen;

/** The progress bars' thickness. */
const BAR_HEIGHT = 6;

/**
 * The order in a style array matters: `cardRequest` comes after `cardRow` to replace its
 * `space-between`, which keeps the badge and the text together at the left. `barDone` passes half
 * the bar's height, 6 / 2 = 3, so the outlines from above and below meet in the middle. The
 * avatar's ring is a circle since 17 is half of 34; its border leaves 34 - 2 × 1.5 = 31 points for
 * a 32-point avatar, and `overflow` clips the rest.
 */
const useStyles = makeStyles((theme) => ({
  body: {
    paddingHorizontal: space.lg,
    paddingTop: space.md,
  },
  progress: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: radius.xs,
  },
  // Where a high-contrast theme drops the fills, the done bar is filled by its outline and the bar
  // to come is edged by one, so the three steps still read filled, dashed and open.
  barDone: { backgroundColor: theme.colors.primary, ...clearOutline(BAR_HEIGHT / 2) },
  barCurrent: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.primary,
  },
  barNext: {
    backgroundColor: theme.colors.grey,
    ...clearOutline(1),
  },
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.sm2,
  },
  card: {
    marginTop: space.xl,
    marginBottom: space.sm,
    padding: space.md2,
    gap: space.md,
    borderRadius: radius.lg,
    backgroundColor: theme.colors.background,
    // The card's edge where a high-contrast theme drops its fill.
    ...clearOutline(1),
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardRequest: {
    justifyContent: 'flex-start',
    gap: space.md,
  },
  requestText: {
    flex: 1,
  },
  field: {
    paddingVertical: space.md,
    gap: space.xs,
  },
  requester: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm2,
  },
  avatarRing: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  approve: {
    marginTop: space.lg,
    marginBottom: space.xs,
  },
  reject: {
    paddingVertical: space.sm2,
  },
}));
