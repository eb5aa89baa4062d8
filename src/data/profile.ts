// The employee's profile as the organisation's directory lays it out: its lists carry their own
// labels (the directory decides which fields it shows), and a date row carries an ISO date.
import { employee } from './people';
import type { WireInput } from './wire';

export const profile: WireInput<'profile'> = {
  description: `My name is ${employee.name}. I head the Information Technology department and have more than twenty years of experience in the field, helping teams work smarter through reliable systems and services.`,
  personalInfo: [
    { label: 'Department', value: 'Information Technology' },
    { label: 'Mobile Phone', value: employee.mobilePhone },
    { label: 'Work Email', value: employee.email },
  ],
  personalData: [
    { label: 'Name', value: employee.name },
    { label: 'Designation', value: 'Senior HR Manager' },
    { label: 'Department', value: 'Information Technology' },
    { label: 'Business Unit', value: 'Customer Support Center' },
    { label: 'Mobile Phone', value: employee.mobilePhone },
    { label: 'Telephone', value: employee.telephone },
    { label: 'Email', value: employee.email },
    { label: 'Birthday', date: employee.birthday },
    { label: 'Location', value: employee.location },
  ],
  // The wallet-style card draws its labels in capitals, whatever case they come in.
  cardFields: [
    { label: 'position', value: 'HR Manager' },
    { label: 'ID Number', value: '906123' },
    { label: 'DEPARTMENT', value: 'Talent & Culture' },
    { label: 'BUSINESS UNIT', value: 'Corporate Support Center' },
  ],
};
