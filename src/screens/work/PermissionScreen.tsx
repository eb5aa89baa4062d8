import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  Dialog,
  RoundedButton,
  SuccessModel,
  TextButton,
  WhiteFrame,
  useTimedDismiss,
} from '../../components';
import { useAppNavigation } from '../../navigation';
import { APPROVED, CONFIRM_SHOWN_MS } from './approvals';
import { RequestSummary } from './RequestSummary';

/** The request's summary: "Submit" confirms it for a moment, "Edit Details" opens its review. */
export function PermissionScreen() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const [approved, setApproved] = useState(false);
  const timer = useTimedDismiss(CONFIRM_SHOWN_MS);
  const closeApproved = () => setApproved(false);

  // A card shown again gets its full time: an earlier press's timer would cut it short.
  const submit = () => {
    setApproved(true);
    timer.cancel();
    timer.start(closeApproved);
  };

  return (
    <>
      <WhiteFrame title="Permission" bodyStyle={{ gap: height * 0.02 }}>
        <RequestSummary />
        <RoundedButton title="Submit" onPress={submit} />
        <TextButton
          label="Edit Details"
          onPress={() => navigation.navigate('EditPermissionScreen')}
        />
      </WhiteFrame>
      <Dialog visible={approved} onRequestClose={closeApproved}>
        <SuccessModel {...APPROVED} onClose={closeApproved} />
      </Dialog>
    </>
  );
}

export default PermissionScreen;
