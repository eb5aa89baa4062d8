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

  // Every press that shows the card closes it 4 s later if it still shows: a press after the card
  // was closed starts a close of its own, and the earlier press's close still comes at its time. A
  // press while the card still shows (a quick second tap, a second Enter) changes nothing.
  const submit = () => {
    if (approval.open) return;
    approval.show();
    timer.start(approval.hide);
  };

  return (
    <>
      <WhiteFrame title="Permission" bodyStyle={{ gap: ofHeight.listGap }}>
        <RequestSummary />
        <RoundedButton label="Submit" onPress={submit} />
        <TextButton
          label="Edit Details"
          onPress={() => navigation.navigate('EditPermissionScreen')}
        />
      </WhiteFrame>
      <Dialog {...approval.props}>
        <SuccessModel {...APPROVED} onClose={approval.hide} />
      </Dialog>
    </>
  );
}

export default PermissionScreen;
