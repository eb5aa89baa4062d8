/*
 * Sample activity feed in wire form; samples.ts collects it into the set that the app shows by
 * default and publish.ts writes out.
 */
import type { WireInput } from './wire';

/**
 * Shared by entries '1' (news) and '5' (video), so an edit here changes both titles.
 */
const portsHeadline = 'Faisal Al Nadir appoints Youssef Karam as Chief Executive of Zorvik Ports';

/** The activity feed, newest first as the feed lists it. */
export const notifications: WireInput<'notifications'> = [
  { id: '1', kind: 'news', title: portsHeadline, date: '2023-02-12', isUnread: true },
  {
    id: '2',
    kind: 'finance',
    title: 'Your reimbursement request has been approved.',
    date: '2023-02-12',
    isUnread: true,
  },
  {
    id: '3',
    kind: 'group',
    title: 'Ziad Al Harmoudi added here to Zorvik One Project Group.',
    date: '2023-02-11',
    isUnread: false,
  },
  {
    id: '4',
    kind: 'photo',
    title: 'Amal Qassem added a photo in the Zorvik One Album.',
    date: '2023-02-10',
    isUnread: false,
  },
  { id: '5', kind: 'video', title: portsHeadline, date: '2023-02-12', isUnread: false },
];
