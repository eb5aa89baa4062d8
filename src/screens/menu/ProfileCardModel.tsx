/*
 * Draws the employee's profile card on a full page, with a "Done" button on top and a scannable
 * code at the bottom of the card. The name and the profile fields come from the data hooks and go
 * two ways: to the texts on the gradient panel and, as one list of label and value pairs, to the
 * code. The component keeps no state of its own and leaves closing to its owner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlackLogo, Emblem } from '../../assets/images';
import { AppText, ScreenStatusBar, Touchable } from '../../components';
import { useEmployee, useEmployeeProfile } from '../../data';
import {
  fonts,
  makeStyles,
  radius,
  shadow,
  space,
  useStyleTheme,
  useWindowScale,
} from '../../theme';
import { BusinessCardQR } from './BusinessCardQR';

/**
 * "Done" does no more than call onClose; the owner has to take the card off the screen.
 */
export type ProfileCardModelProps = {
  onClose: () => void;
};

/** The wallet-style profile card, over the whole screen. */
export function ProfileCardModel({ onClose }: ProfileCardModelProps) {
  const styles = useStyles();
  const employee = useEmployee();
  const { cardFields: profileCardFields } = useEmployeeProfile();
  const { ofWidth } = useWindowScale();
  const fieldWidth = ofWidth.half;
  // Fields 0 and 1 make the first row, 2 and 3 the second. Each row needs a first field, since its
  // label is the row's key, and the labels within a row must differ for the same reason. Both
  // columns use the same width, so they line up from row to row.
  const rows = [profileCardFields.slice(0, 2), profileCardFields.slice(2, 4)];
  const theme = useStyleTheme();
  // The code holds what the card shows: the name and the four fields.
  const card = useMemo(
    () => [{ label: 'Name', value: employee.name }, ...profileCardFields],
    [employee.name, profileCardFields],
  );

  // The upper case of the labels and the capitals of the values come from styles and change the
  // drawing alone, so the code receives the texts as they are recorded. The name and the values
  // are marked userText because they come from the records, while the labels are not.
  return (
    <SafeAreaView style={styles.page}>
      <ScreenStatusBar style="dark" />
      <Touchable accessibilityLabel="Done" onPress={onClose} style={styles.done}>
        <AppText variant="large-medium" tone="black" style={styles.doneText}>
          Done
        </AppText>
      </Touchable>
      <View style={styles.centre}>
        <View style={styles.card}>
          <View style={styles.marks}>
            <Emblem width={44} height={44} />
            <BlackLogo width={104} height={34} />
          </View>
          <LinearGradient {...theme.gradients.wallet} style={styles.panel}>
            <AppText variant="3xl" tone="white" userText>
              {employee.name}
            </AppText>
            {rows.map((row) => (
              <View key={row[0].label} style={styles.fieldRow}>
                {row.map((field) => (
                  <View key={field.label} style={{ width: fieldWidth }}>
                    <AppText variant="small" tone="white" style={styles.fieldLabel}>
                      {field.label}
                    </AppText>
                    <AppText variant="normal" tone="white" style={styles.fieldValue} userText>
                      {field.value}
                    </AppText>
                  </View>
                ))}
              </View>
            ))}
            <View style={styles.codeBox}>
              <BusinessCardQR card={card} size={132} testID="profile-card-qr" />
            </View>
          </LinearGradient>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The centred card sits this much above the middle (the height of the "Done" row). */
const CENTRE_LIFT = 44;

/**
 * The bottom padding of centre balances the "Done" row: on a page with 800 of usable height, 44
 * for the row and 44 of padding leave 712 between them, so the card's middle falls at 44 + 356 =
 * 400. The card hides its overflow, which keeps the panel within the rounded corners. The code box
 * is larger than its 132 code, leaving 18 at each side and 22 above and below as a white margin
 * against the gradient; a larger code needs a larger box.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white, paddingHorizontal: space.md },
  done: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingRight: space.lg,
  },
  doneText: { fontSize: fonts.oneOffSize.done },
  centre: { flex: 1, justifyContent: 'center', paddingBottom: CENTRE_LIFT },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: theme.colors.grey,
    boxShadow: shadow.card,
    overflow: 'hidden',
  },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.lg,
  },
  panel: {
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    paddingVertical: space.lg,
    paddingHorizontal: space.sm,
    gap: space.md,
  },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between' },
  fieldLabel: { textTransform: 'uppercase' },
  fieldValue: { textTransform: 'capitalize' },
  codeBox: {
    alignSelf: 'center',
    width: 168,
    height: 176,
    marginTop: space.sm,
    borderRadius: radius.md,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
