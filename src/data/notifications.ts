/*
 * Supplies the sample activity feed as one read-only array, which `sampleData` hands to the
 * screens. Icons are given by name and fills come from the theme's colours. Nothing here sorts the
 * entries, so a new one must be placed by hand where it should appear. The two unread entries
 * leave out `backgroundColor`, while the three read ones set it to white.
 */
import { colors } from '../theme/colors';
import type { NotificationItem } from './types';

/**
 * Shared by entries 1 and 5, so a lookup by this title matches two entries; only their ids are
 * distinct.
 */
const portsHeadline = 'Faisal Al Nadir appoints Youssef Karam as Chief Executive of Zorvik Ports';

/** The activity feed, newest first as the feed lists it. */
export const notifications: readonly NotificationItem[] = [
  {
    id: '1',
    icon: 'BreakingNews',
    iconSize: 28,
    title: portsHeadline,
    category: 'News',
    date: '12-Feb-2023',
    iconBackgroundColor: colors.white,
    isUnread: true,
  },
  {
    id: '2',
    icon: 'Payroll',
    iconSize: 28,
    title: 'Your reimbursement request has been approved.',
    category: 'Finance',
    date: '12-Feb-2023',
    iconBackgroundColor: colors.white,
    isUnread: true,
  },
  {
    id: '3',
    icon: 'UserAvatar',
    iconSize: 44,
    title: 'Ziad Al Harmoudi added here to Zorvik One Project Group.',
    category: 'Group',
    date: '11-Feb-2023',
    backgroundColor: colors.white,
    isUnread: false,
  },
  {
    id: '4',
    icon: 'ImageIcon',
    iconSize: 28,
    title: 'Amal Qassem added a photo in the Zorvik One Album.',
    category: 'Photo',
    date: '10-Feb-2023',
    iconBackgroundColor: colors.background,
    backgroundColor: colors.white,
    isUnread: false,
  },
  {
    id: '5',
    icon: 'Subscriptions',
    iconSize: 28,
    title: portsHeadline,
    category: 'Video',
    date: '12-Feb-2023',
    iconBackgroundColor: colors.background,
    backgroundColor: colors.white,
    isUnread: false,
  },
];
