import { StyleSheet } from 'react-native';

import {
  AppText,
  BlueFrame,
  Dialog,
  RoundedButton,
  SectionCard,
  useDialog,
} from '../../components';
import { description } from '../../data';
import { space } from '../../theme';
import { EditProfileModel } from './EditProfileModel';
import { PersonalInfoCard, ProfileHeadCard } from './profileParts';

/** The employee's profile, and its editing dialog (which changes nothing). */
export function ProfileScreen() {
  const editor = useDialog();

  return (
    <BlueFrame
      title="Profile"
      bodyStyle={styles.body}
      footer={
        <RoundedButton title="Edit Profile" onPress={editor.show} buttonStyle={styles.button} />
      }
    >
      <ProfileHeadCard />
      <PersonalInfoCard title="Personal Information" />
      <SectionCard title="Description">
        <AppText tone="darkGray">{description}</AppText>
      </SectionCard>
      <Dialog visible={editor.open} onRequestClose={editor.hide}>
        <EditProfileModel onClose={editor.hide} />
      </Dialog>
    </BlueFrame>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  body: { gap: space.lg },
  button: { width: '93%', alignSelf: 'center' },
});
