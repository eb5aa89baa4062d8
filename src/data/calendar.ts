/*
 * Supplies fixed sample content for birthdays and events. The birthday cards are derived from
 * `birthdayColleagues` once, when the module loads, taking only name and email; the two detail
 * lists and the pending requests are written out by hand. In a pending request, `designation`
 * carries a date in the form 10-Jun-2024.
 */
import { birthdayColleagues } from './people';
import type { BirthdayCard, LabelValue, PendingRequest } from './types';

/** Colleagues with a birthday, each drawn with a 40 by 40 avatar. */
export const birthdayCardData: readonly BirthdayCard[] = birthdayColleagues.map(
  ({ name, email }) => ({ name, email, avatarWidth: 40, avatarHeight: 40 }),
);

/**
 * Shared by the reservation and the company event, because rows with the same label must hold the
 * same value in both; data.test.ts compares them.
 */
const hikingDayDescription =
  'The International Day of Friendship celebrates friendship as one of the noblest and most valuable feelings in the lives of people everywhere.';

/** The details of a camp reservation. */
export const eventDetails: readonly LabelValue[] = [
  { label: 'Event Name', value: 'Hiking Day' },
  { label: 'Description', value: hikingDayDescription },
  { label: 'Date', value: '15-Nov-2024' },
  { label: 'Time', value: '9:00 AM - 10:30 AM' },
  { label: 'Reservation Type', value: 'Winter Camp' },
  { label: 'Location', value: 'Zorvik, Main TownHall' },
  { label: 'Booking Type', value: 'Individual' },
  { label: 'No. of Attendees', value: '10+' },
  { label: 'Audience', value: 'Attendees' },
];

/** The details of a company event. */
export const companyEventDetails: readonly LabelValue[] = [
  { label: 'Event Name', value: 'Hiking Day' },
  { label: 'Date', value: '15-Nov-2024' },
  { label: 'Time', value: '9:00 AM - 10:30 AM' },
  { label: 'Location', value: 'Zorvik, Main TownHall' },
  { label: 'Description', value: hikingDayDescription },
];

/** Event requests awaiting a decision. */
export const pendingReuestData: readonly PendingRequest[] = [
  { id: '1', name: 'International Hiking Day', designation: '10-Jun-2024', status: 'pending' },
  { id: '2', name: 'Hiking Day', designation: '10-Aug-2024', status: 'pending' },
  { id: '3', name: 'Mega Event for HR Department', designation: '10-Jun-2024', status: 'pending' },
];
