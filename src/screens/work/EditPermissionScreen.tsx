import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  AppText,
  Dialog,
  RoundedButton,
  SuccessModel,
  TextButton,
  TextField,
  WhiteFrame,
  useTimedDismiss,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { space } from '../../theme';
import { APPROVED, CONFIRM_SHOWN_MS, REJECTED } from './approvals';
import { RejectModel } from './RejectModel';
import { RequestSummary } from './RequestSummary';

/**
 * The request under review. "Approve" confirms and, a moment later, goes back to the summary,
 * whether or not the card was closed first; "Reject" confirms until closed.
 */
export function EditPermissionScreen() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const [approved, setApproved] = useState(false);
  const [rejected, setRejected] = useState(false);
  const timer = useTimedDismiss(CONFIRM_SHOWN_MS);
  const closeApproved = () => setApproved(false);
  const closeRejected = () => setRejected(false);

  const approve = () => {
    setApproved(true);
    timer.start(() => {
      setApproved(false);
      navigation.goBack();
    });
  };

  return (
    <>
      <WhiteFrame title="Permission" bodyStyle={{ gap: height * 0.02 }}>
        <RequestSummary />
        <View style={styles.remarks}>
          <AppText tone="secondary">Additional Remarks</AppText>
          <TextField accessibilityLabel="Additional Remarks" multiline />
        </View>
        <RoundedButton title="Approve" onPress={approve} />
        <TextButton label="Reject" onPress={() => setRejected(true)} />
      </WhiteFrame>
      <Dialog visible={approved} onRequestClose={closeApproved}>
        <SuccessModel {...APPROVED} onClose={closeApproved} />
      </Dialog>
      <Dialog visible={rejected} onRequestClose={closeRejected}>
        <RejectModel {...REJECTED} onClose={closeRejected} />
      </Dialog>
    </>
  );
}

export default EditPermissionScreen;

const styles = StyleSheet.create({
  remarks: { gap: space.sm },
});
