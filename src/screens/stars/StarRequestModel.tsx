import { StyleSheet, View } from 'react-native';

import { ActionSheet, LabelValueList, RoundedButton } from '../../components';
import { useStarRecords } from '../../data';
import { space } from '../../theme';

export type StarRequestModelProps = { onClose: () => void };

/** One star request in full, with the administrator's two (inert) decisions. Put it in a `Dialog`. */
export function StarRequestModel({ onClose }: StarRequestModelProps) {
  const { request: starRequestData } = useStarRecords();
  return (
    <ActionSheet
      backdrop={0.8}
      onBackdropPress={onClose}
      testID="star-request"
      footer={
        <View style={styles.decisions}>
          <RoundedButton label="Reject" variant="outlined" style={styles.decision} />
          <RoundedButton label="Approve" style={styles.decision} />
        </View>
      }
      textAction={{ label: 'Close', onPress: onClose }}
    >
      {/* The pairs take the keyboard's focus, so that the arrow keys of a browser can scroll
          them on a short screen. */}
      <View focusable role="group" aria-label="Star request">
        <LabelValueList items={starRequestData} labelVariant="medium-medium" dividers="none" />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  decisions: { flexDirection: 'row', gap: space.md },
  decision: { flex: 1, marginVertical: space.lg },
});
