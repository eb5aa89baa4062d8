/*
 * Supplies the calendar's sample records in wire form, with ISO dates and times. The birthdays are
 * cut down from the colleagues in `people`, so only name and email pass on.
 */
import { birthdayColleagues } from './people';
import type { WireInput } from './wire';

/**
 * Both the camp reservation and the company event take their fields from here; data.test.ts
 * expects the two to agree on every row they share.
 */
const hikingDay = {
  name: 'Hiking Day',
  description:
    'The International Day of Friendship celebrates friendship as one of the noblest and most valuable feelings in the lives of people everywhere.',
  startsAt: '2024-11-15T09:00',
  endsAt: '2024-11-15T10:30',
  location: 'Zorvik, Main TownHall',
} as const;

export const calendar: WireInput<'calendar'> = {
  /** Colleagues with a birthday. */
  birthdays: birthdayColleagues.map(({ name, email }) => ({ name, email })),
  /** A camp reservation. */
  campReservation: {
    ...hikingDay,
    reservationType: 'Winter Camp',
    bookingType: 'Individual',
    attendees: '10+',
    audience: 'Attendees',
  },
  /** A company event. */
  companyEvent: hikingDay,
  /** Event requests awaiting a decision. */
  pendingRequests: [
    { id: '1', name: 'International Hiking Day', date: '2024-06-10', status: 'pending' },
    { id: '2', name: 'Hiking Day', date: '2024-08-10', status: 'pending' },
    { id: '3', name: 'Mega Event for HR Department', date: '2024-06-10', status: 'pending' },
  ],
};
