/*
 * Shows a permission request with a remarks field and the two answers to it. Approving opens a
 * card and starts a timer whose callback hides that card and leaves the screen, while rejecting
 * opens a different card and starts no timer. The two dialogs keep separate open states, so
 * closing one never touches the other.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Dialog,
  RoundedButton,
  SuccessModel,
  TextButton,
  TextField,
  WhiteFrame,
  useTimedDismiss,
  useDialog,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { space, useWindowScale } from '../../theme';
import { APPROVED, CONFIRM_SHOWN_MS, REJECTED } from './approvals';
import { RejectModel } from './RejectModel';
import { RequestSummary } from './RequestSummary';

/**
 * The request under review. "Approve" confirms and, a moment later, goes back to the summary,
 * whether or not the card was closed first; "Reject" confirms until closed.
 */
export function EditPermissionScreen() {
  const navigation = useAppNavigation();
  const { ofHeight } = useWindowScale();
  const approval = useDialog();
  const rejection = useDialog();
  const timer = useTimedDismiss(CONFIRM_SHOWN_MS);

  const approve = () => {
    approval.show();
    // Closing the card by its own button calls just `approval.hide`, which leaves this timer
    // running; that is why the way back does not depend on the card. The callback hides the card
    // first, for the case where it still shows.
    timer.start(() => {
      approval.hide();
      navigation.goBack();
    });
  };

  return (
    <>
      <WhiteFrame title="Permission" bodyStyle={{ gap: ofHeight.listGap }}>
        <RequestSummary />
        <View style={styles.remarks}>
          <AppText tone="secondary">Additional Remarks</AppText>
          <TextField accessibilityLabel="Additional Remarks" multiline />
        </View>
        <RoundedButton label="Approve" onPress={approve} />
        <TextButton label="Reject" onPress={rejection.show} />
      </WhiteFrame>
      <Dialog {...approval.props}>
        <SuccessModel {...APPROVED} onClose={approval.hide} />
      </Dialog>
      <Dialog {...rejection.props}>
        <RejectModel {...REJECTED} onClose={rejection.hide} />
      </Dialog>
    </>
  );
}

export default EditPermissionScreen;

const styles = StyleSheet.create({
  remarks: { gap: space.sm },
});
