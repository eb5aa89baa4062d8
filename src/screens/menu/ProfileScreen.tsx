import { StyleSheet, useWindowDimensions } from 'react-native';

import {
  AppText,
  BlueFrame,
  Dialog,
  RoundedButton,
  SectionCard,
  useDialog,
} from '../../components';
import { useEmployeeProfile } from '../../data';
import { space } from '../../theme';
import { EditProfileModel } from './EditProfileModel';
import { PersonalInfoCard, ProfileHeadCard } from './profileParts';

/**
 * Share of the window's width taken by "Edit Profile": of the window, not of the footer it stands
 * in, whose side padding it overhangs.
 */
const EDIT_BUTTON_WIDTH = 0.93;

/** The employee's profile, and its editing dialog (which changes nothing). */
export function ProfileScreen() {
  const { width } = useWindowDimensions();
  const { description } = useEmployeeProfile();
  const editor = useDialog();

  return (
    <BlueFrame
      title="Profile"
      bodyStyle={styles.body}
      footer={
        <RoundedButton
          label="Edit Profile"
          onPress={editor.show}
          style={[styles.button, { width: width * EDIT_BUTTON_WIDTH }]}
        />
      }
    >
      <ProfileHeadCard />
      <PersonalInfoCard title="Personal Information" />
      <SectionCard title="Description">
        <AppText tone="darkGray" userText>
          {description}
        </AppText>
      </SectionCard>
      <Dialog {...editor.props}>
        <EditProfileModel onClose={editor.hide} />
      </Dialog>
    </BlueFrame>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  body: { gap: space.lg },
  button: { alignSelf: 'center' },
});
