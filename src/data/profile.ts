import { employee } from './people';
import type { LabelValue, ProfileSocialIcon } from './types';

/** Contact buttons under a profile's name: mail, call, chat. */
export const ProfileSocialIcons: readonly ProfileSocialIcon[] = [
  { icon: 'MailIcon' },
  { icon: 'CallIcon' },
  { icon: 'ChatBubble' },
];

/** The short contact list of the profile. */
export const personalInfo: readonly LabelValue[] = [
  { label: 'Department', value: 'Information Technology' },
  { label: 'Mobile Phone', value: employee.mobilePhone },
  { label: 'Work Email', value: employee.email },
];

/** The employee's self-introduction on the profile. */
export const description = `My name is ${employee.name}. I head the Information Technology department and have more than twenty years of experience in the field, helping teams work smarter through reliable systems and services.`;

/** The full personal record behind the business card and the public profile. */
export const personalData: readonly LabelValue[] = [
  { label: 'Name', value: employee.name },
  { label: 'Designation', value: 'Senior HR Manager' },
  { label: 'Department', value: 'Information Technology' },
  { label: 'Business Unit', value: 'Customer Support Center' },
  { label: 'Mobile Phone', value: employee.mobilePhone },
  { label: 'Telephone', value: employee.telephone },
  { label: 'Email', value: employee.email },
  { label: 'Birthday', value: employee.birthday },
  { label: 'Location', value: employee.location },
];
