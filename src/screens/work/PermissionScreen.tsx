import {
  Dialog,
  RoundedButton,
  SuccessModel,
  TextButton,
  WhiteFrame,
  useTimedDismiss,
  useDialog,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { useWindowScale } from '../../theme';
import { APPROVED, CONFIRM_SHOWN_MS } from './approvals';
import { RequestSummary } from './RequestSummary';

/** The request's summary: "Submit" confirms it for a moment, "Edit Details" opens its review. */
export function PermissionScreen() {
  const navigation = useAppNavigation();
  const { ofHeight } = useWindowScale();
  const approval = useDialog();
  const timer = useTimedDismiss(CONFIRM_SHOWN_MS);

  // A card shown again gets its full time: an earlier press's timer would cut it short. A press
  // while the card still shows (a quick second tap, a second Enter) changes nothing: the card goes
  // when the first press's time is up.
  const submit = () => {
    if (approval.open) return;
    approval.show();
    timer.cancel();
    timer.start(approval.hide);
  };

  return (
    <>
      <WhiteFrame title="Permission" bodyStyle={{ gap: ofHeight.listGap }}>
        <RequestSummary />
        <RoundedButton title="Submit" onPress={submit} />
        <TextButton
          label="Edit Details"
          onPress={() => navigation.navigate('EditPermissionScreen')}
        />
      </WhiteFrame>
      <Dialog visible={approval.open} onRequestClose={approval.hide}>
        <SuccessModel {...APPROVED} onClose={approval.hide} />
      </Dialog>
    </>
  );
}

export default PermissionScreen;
