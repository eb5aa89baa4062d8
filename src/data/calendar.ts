import { birthdayColleagues } from './people';
import type { BirthdayCard, EventDetail, PendingRequest } from './types';

/** Colleagues with a birthday, each drawn with a 40 by 40 avatar. */
export const birthdayCardData: readonly BirthdayCard[] = birthdayColleagues.map(
  ({ name, email }) => ({ name, email, avatarWidth: 40, avatarHeight: 40 }),
);

const hikingDayDescription =
  'The International Day of Friendship celebrates friendship as one of the noblest and most valuable feelings in the lives of people everywhere.';

/** The details of a camp reservation. */
export const eventDetails: readonly EventDetail[] = [
  { title: 'Event Name', info: 'Hiking Day' },
  { title: 'Description', info: hikingDayDescription },
  { title: 'Date', info: '15-Nov-2024' },
  { title: 'Time', info: '9:00 AM - 10:30 AM' },
  { title: 'Reservation Type', info: 'Winter Camp' },
  { title: 'Location', info: 'Zorvik, Main TownHall' },
  { title: 'Booking Type', info: 'Individual' },
  { title: 'No. of Attendees', info: '10+' },
  { title: 'Audience', info: 'Attendees' },
];

/** The details of a company event. */
export const companyEventDetails: readonly EventDetail[] = [
  { title: 'Event Name', info: 'Hiking Day' },
  { title: 'Date', info: '15-Nov-2024' },
  { title: 'Time', info: '9:00 AM - 10:30 AM' },
  { title: 'Location', info: 'Zorvik, Main TownHall' },
  { title: 'Description', info: hikingDayDescription },
];

/** Event requests awaiting a decision. */
export const pendingReuestData: readonly PendingRequest[] = [
  { id: '1', name: 'International Hiking Day', designation: '10-Jun-2024', status: 'pending' },
  { id: '2', name: 'Hiking Day', designation: '10-Aug-2024', status: 'pending' },
  { id: '3', name: 'Mega Event for HR Department', designation: '10-Jun-2024', status: 'pending' },
];
