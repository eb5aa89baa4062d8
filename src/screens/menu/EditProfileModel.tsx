import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionSheet,
  Dialog,
  SectionCard,
  SuccessModel,
  TextField,
  useTimedDismiss,
  useDialog,
} from '../../components';
import { useEmployeeProfile } from '../../data';
import { space } from '../../theme';
import { PersonalInfoCard, ProfileHeadCard } from './profileParts';

/** How long "Changes Saved!" shows before the dialog closes by itself. */
export const SAVED_CLOSE_MS = 2000;

export type EditProfileModelProps = {
  onClose: () => void;
};

/**
 * The profile's editing sheet. Nothing in it is kept: the description always shows the sample
 * text, and "Save Changes" only confirms, then closes the sheet two seconds later.
 */
export function EditProfileModel({ onClose }: EditProfileModelProps) {
  const { description } = useEmployeeProfile();
  const savedCard = useDialog();
  const closeLater = useTimedDismiss(SAVED_CLOSE_MS);
  // Typing redraws the field with the sample text again (a phone's input would keep the keystrokes).
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const handleSaveChanges = () => {
    savedCard.show();
    closeLater.start(() => {
      savedCard.hide();
      onClose();
    });
  };

  return (
    <>
      <ActionSheet
        label="Edit Profile"
        backdrop="none"
        height={0.91}
        bodyStyle={styles.body}
        action={{ label: 'Save Changes', onPress: handleSaveChanges }}
      >
        <ProfileHeadCard editBadge />
        <PersonalInfoCard />
        <SectionCard title="Description">
          <TextField
            multiline
            fill="background"
            value={description}
            onChangeText={redraw}
            accessibilityLabel="Description"
          />
        </SectionCard>
      </ActionSheet>
      <Dialog {...savedCard.props}>
        <SuccessModel
          title="Changes Saved!"
          message="You have successfully updatedyour profile."
          buttonText="Go back to Homepage"
          onClose={savedCard.hide}
        />
      </Dialog>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg, paddingBottom: space.lg },
});
