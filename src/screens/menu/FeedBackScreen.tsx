/*
 * Draws a survey with a grid of ratings, a choice of device and an optional comment, and opens a
 * confirmation card on "Submit". Ratings and device are held in this screen's state, and the
 * button's readiness is worked out from them at each render. The comment field is left to keep its
 * own text, so typing there changes neither the state nor the button. Closing the card only hides
 * it, and the answers stay as they were.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DisSatisfyFaceIcon, NeutralFaceIcon, SatisfyFaceIcon } from '../../assets/icons';
import {
  AppText,
  Dialog,
  DividedList,
  Divider,
  RadioGroup,
  RoundedButton,
  SectionCard,
  SuccessModel,
  TextField,
  WhiteFrame,
  useDialog,
} from '../../components';
import { feedbackCriteria, feedbackDevices, type FeedbackDevice } from '../../data';
import { space, useStyleTheme, useWindowScale } from '../../theme';
import { canSubmit, rate, type Rating, type Ratings } from './feedback';

/** The three faces over the rating columns, left to right. */
const SCALE = [
  { value: 1, label: 'Dissatisfied', Face: DisSatisfyFaceIcon },
  { value: 2, label: 'Neutral', Face: NeutralFaceIcon },
  { value: 3, label: 'Satisfied', Face: SatisfyFaceIcon },
] as const;

/**
 * The numeric value of a face becomes the key stored as the rating, so tapping "Neutral" stores 2.
 * Building the options from `SCALE` keeps the radios in the same order as the faces above them.
 * The labels are not drawn in the rows but still name each radio for screen readers.
 */
const RATING_OPTIONS = SCALE.map(({ value, label }) => ({ key: value as Rating, label }));
const DEVICE_OPTIONS = feedbackDevices.map((device) => ({ key: device, label: device }));

/** Width of one rating column: a face above, its radio buttons below. */
const COLUMN = 40;

/** A short survey about the app. The answers go nowhere. */
export function FeedBackScreen() {
  const theme = useStyleTheme();
  const { ofHeight } = useWindowScale();
  // Starts empty: a criterion without an entry reads as undefined, so none of its radios is
  // chosen. Changes go through the function form of the setter, so each one builds on the latest
  // ratings and quick taps on different rows do not overwrite each other.
  const [ratings, setRatings] = useState<Ratings>({});
  // Undefined until a device is picked, which keeps "Submit" disabled even with every criterion
  // rated.
  const [device, setDevice] = useState<FeedbackDevice>();
  const submittedCard = useDialog();
  // Derived and not stored, so it cannot fall out of step with the answers. With five criteria,
  // four ratings and a device are not enough, and neither are five ratings without a device.
  const ready = canSubmit({ ratings, device });

  return (
    <>
      <WhiteFrame
        title="Feedback"
        keyboard="avoid"
        bodyStyle={[styles.body, { paddingBottom: ofHeight.tall }]}
        footer={<RoundedButton label="Submit" disabled={!ready} onPress={submittedCard.show} />}
      >
        <SectionCard padded={false}>
          <View style={styles.criteriaHead}>
            <AppText variant="medium-medium" accessibilityRole="header" style={styles.grow}>
              Criteria
            </AppText>
            <View style={styles.columns}>
              {SCALE.map(({ value, Face }) => (
                <View key={value} style={styles.column}>
                  <Face />
                </View>
              ))}
            </View>
          </View>
          <Divider color={theme.colors.grey} />
          <DividedList dividers="after">
            {feedbackCriteria.map((criterion) => (
              <View key={criterion.key} style={styles.criterion}>
                <AppText style={styles.grow}>{criterion.label}</AppText>
                <RadioGroup
                  accessibilityLabel={criterion.label}
                  direction="row"
                  showLabels={false}
                  gap={0}
                  options={RATING_OPTIONS}
                  value={ratings[criterion.key]}
                  onValueChange={(value) =>
                    setRatings((current) => rate(current, criterion.key, value))
                  }
                  optionStyle={styles.column}
                />
              </View>
            ))}
          </DividedList>
        </SectionCard>

        <SectionCard>
          <AppText variant="medium-medium" accessibilityRole="header" style={styles.heading}>
            Which device do you use?
          </AppText>
          <RadioGroup
            accessibilityLabel="Which device do you use?"
            options={DEVICE_OPTIONS}
            value={device}
            onValueChange={setDevice}
            optionStyle={styles.device}
          />
        </SectionCard>

        <SectionCard>
          <AppText variant="medium-medium" accessibilityRole="header" style={styles.heading}>
            Additional Comments (Optional)
          </AppText>
          <TextField multiline fill="background" accessibilityLabel="Additional Comments" />
        </SectionCard>
      </WhiteFrame>

      <Dialog {...submittedCard.props}>
        <SuccessModel
          title="Submitted!"
          message="You have successfully submitted your feedback."
          buttonText="Go back to Homepage"
          onClose={submittedCard.hide}
        />
      </Dialog>
    </>
  );
}

export default FeedBackScreen;

/**
 * The faces and the radios sit in separate rows and line up only because both use `column`, 40
 * wide, with no gap between columns and the same `space.lg` at the right edge. Three columns take
 * 120 points, and the `grow` text fills the rest, pushing them to the right. Changing the width,
 * the gap or the padding in one row alone would shift the radios away from their faces.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  grow: { flex: 1 },
  criteriaHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  columns: { flexDirection: 'row' },
  column: { width: COLUMN, minHeight: COLUMN, alignItems: 'center', justifyContent: 'center' },
  criterion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.lg,
    paddingVertical: space.xs,
  },
  heading: { marginBottom: space.sm },
  device: { minHeight: 40 },
});
