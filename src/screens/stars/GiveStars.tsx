/*
 * Draws the award form: the balance, a colleague picker and a justification field. It is fully
 * controlled: both values come in as props and each edit goes out through a callback, so the
 * parent can keep the form while another tab is shown and can empty it. Only the list of
 * colleagues is read here, from `useStarRecords`.
 */
import { StyleSheet, View } from 'react-native';

import { GoldenStar } from '../../assets/icons';
import {
  AppText,
  FieldLabel,
  FormField,
  SectionCard,
  SelectDropdown,
  TextButton,
  TextField,
} from '../../components';
import { useStarRecords } from '../../data';
import { space } from '../../theme';
import { NO_RECIPIENT } from './rules';

export type GiveStarsProps = {
  /**
   * The chosen colleague's name; while it is empty, the picker shows `NO_RECIPIENT` as its
   * placeholder.
   */
  recipient: string;
  onSelectRecipient: (name: string) => void;
  justification: string;
  onChangeJustification: (text: string) => void;
  /**
   * The criteria are not drawn here; the link beside the justification label asks the parent to
   * show them.
   */
  onShowCriteria: () => void;
};

/** The form with which the employee awards a star: this month's balance, a colleague, a reason. */
export function GiveStars({
  recipient,
  onSelectRecipient,
  justification,
  onChangeJustification,
  onShowCriteria,
}: GiveStarsProps) {
  const { colleagues } = useStarRecords();
  // The month, the "3/3", the three drawn stars and their spoken label are separate literals, so a
  // change to one needs the others changed too. The stars are grouped as a single image, so a
  // screen reader says "3 stars left" once.
  return (
    <SectionCard style={styles.card}>
      <AppText variant="large-medium">Star of the February, 2024</AppText>
      <View style={styles.balance}>
        <AppText tone="darkGray" style={styles.grow}>
          Stars Left
        </AppText>
        <AppText variant="medium-medium" tone="darkGray">
          3/3
        </AppText>
        <View
          style={styles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel="3 stars left"
        >
          <GoldenStar width={22} height={22} />
          <GoldenStar width={22} height={22} />
          <GoldenStar width={22} height={22} />
        </View>
      </View>
      <FormField label="Give Star To" required>
        <SelectDropdown
          mode="sheet"
          options={colleagues}
          value={recipient}
          placeholder={NO_RECIPIENT}
          placeholderTone="primaryBlack"
          onSelect={onSelectRecipient}
          fill="background"
        />
      </FormField>
      <View style={styles.field}>
        <View style={styles.labelRow}>
          <FieldLabel label="Justification" required />
          <TextButton
            label="Evaluation Criteria"
            variant="normal-medium"
            tone="primary"
            align="start"
            onPress={onShowCriteria}
          />
        </View>
        <TextField
          multiline
          height={120}
          fill="background"
          accessibilityLabel="Justification"
          value={justification}
          onChangeText={onChangeJustification}
        />
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.lg },
  balance: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  stars: { flexDirection: 'row', gap: space.xxs },
  field: { gap: space.xs2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
