import { View } from 'react-native';

import { ActionSheet, AppText } from '../../components';
import { criteriaList } from '../../data';
import { fonts, makeStyles, space } from '../../theme';

export type EvaluationCriteriaModalProps = { onClose: () => void };

/** The rules of the scheme as a bulleted list. Put it in a `Dialog`. */
export function EvaluationCriteriaModal({ onClose }: EvaluationCriteriaModalProps) {
  const styles = useStyles();
  return (
    <ActionSheet
      heading="Evaluation Criteria"
      backdrop={0.8}
      onBackdropPress={onClose}
      action={{ label: 'Done' }}
      textAction={{ label: 'Cancel', onPress: onClose }}
      testID="evaluation-criteria"
    >
      {/* The list takes the keyboard's focus, so that the arrow keys of a browser can scroll it
          when the sheet is too short for all seven. */}
      <View focusable role="list" aria-label="Evaluation Criteria" style={styles.list}>
        {criteriaList.map((criterion) => (
          <View key={criterion.id} role="listitem" style={styles.item}>
            <View style={styles.bullet} />
            <AppText variant="normal" tone="darkGray" style={styles.text}>
              {criterion.text}
            </AppText>
          </View>
        ))}
      </View>
    </ActionSheet>
  );
}

const BULLET = 6;

/** The bullet's distance from the item's top: centred on the first line. */
const BULLET_TOP = 7;

const useStyles = makeStyles((theme) => ({
  list: { gap: space.md },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  // Centred on the first line of the 14 pt text.
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    marginTop: BULLET_TOP,
    backgroundColor: theme.colors.dotGrey,
  },
  text: { flex: 1, lineHeight: fonts.lineHeight.compact },
}));
