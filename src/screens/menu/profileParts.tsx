import { LabelValueList, ProfileCard, SectionCard } from '../../components';
import { useEmployee, useEmployeeProfile } from '../../data';

/** The profile's designation, on the screen and in its editing dialog. */
export const PROFILE_DESIGNATION = 'Head of Department';

/** The card at the top of the profile: avatar, name, designation and the (inert) contact buttons. */
export function ProfileHeadCard({ editBadge = false }: { editBadge?: boolean }) {
  const employee = useEmployee();
  return (
    <ProfileCard name={employee.name} designation={PROFILE_DESIGNATION} editBadge={editBadge} />
  );
}

/** The profile's contact list: label over value, a line between entries. */
export function PersonalInfoCard({ title }: { title?: string }) {
  const { personalInfo } = useEmployeeProfile();
  return (
    <SectionCard title={title}>
      <LabelValueList items={personalInfo} />
    </SectionCard>
  );
}
