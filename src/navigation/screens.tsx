import type { ComponentType, ReactNode } from 'react';

import { BlueFrame } from '../components/frames/BlueFrame';
import { WhiteFrame } from '../components/frames/WhiteFrame';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { screenTitles } from './places';
import type {
  HomeRoute,
  HomeScreens,
  MenuRoute,
  MenuScreens,
  ServiceRoute,
  ServiceScreens,
} from './routes';

/** A screen that a stack pushes over its first one. */
type PushedRoute = Exclude<
  HomeRoute | ServiceRoute | MenuRoute,
  'HomeScreen' | 'ServiceScreen' | 'Menu'
>;

/** The pushed screens drawn under the blue header; the others have the white one. */
const BLUE_HEADED: ReadonlySet<PushedRoute> = new Set<PushedRoute>([
  'PayrollScreen',
  'taskScreen',
  'circularsScreen',
  'AttendanceScreen',
  'MediaCenterScreen',
  'NewsScreen',
  'PromotionScreen',
  'PublicationScreen',
  'profileScreen',
  'digitalCardScreen',
  'CalendarScreen',
  'StarOfYTheMonthScreen',
]);

/** The loading and failed pages fill the frame's body. */
const failedBody = { padding: 0 } as const;

/**
 * The loading and "could not be loaded" pages of a pushed screen, in the screen's own header with
 * its title and back arrow: the way back stays where the screen's own is.
 */
function frameOf(route: PushedRoute) {
  const title = screenTitles[route];
  return function frame(page: ReactNode) {
    return BLUE_HEADED.has(route) ? (
      <BlueFrame title={title} scroll={false} bodyStyle={failedBody}>
        {page}
      </BlueFrame>
    ) : (
      <WhiteFrame title={title} scroll={false} bodyStyle={failedBody}>
        {page}
      </WhiteFrame>
    );
  };
}

/** A pushed screen whose code is loaded on demand, its failed page framed by its header. */
function pushed<Props extends object>(
  route: PushedRoute,
  load: () => Promise<{ default: ComponentType<Props> }>,
): LazyScreen<Props> {
  return lazyScreen(load, { frame: frameOf(route) });
}

/** Screens shown on more than one stack are loaded once and shared. */
const shared = {
  taskScreen: pushed('taskScreen', () => import('../screens/work/TaskScreen')),
  profileScreen: pushed('profileScreen', () => import('../screens/menu/ProfileScreen')),
  digitalCardScreen: pushed('digitalCardScreen', () => import('../screens/menu/DigitalCardScreen')),
};

// Each table keeps its screens' own type (with `preload`) and is checked against its stack's routes.
export const homeScreens = {
  HomeScreen: lazyScreen(() => import('../screens/home/HomeScreen')),
  PendingActions: pushed('PendingActions', () => import('../screens/home/PendingActions')),
  searchScreen: pushed('searchScreen', () => import('../screens/home/SearchScreen')),
  PayrollScreen: pushed('PayrollScreen', () => import('../screens/work/PayrollScreen')),
  taskScreen: shared.taskScreen,
  circularsScreen: pushed('circularsScreen', () => import('../screens/work/CircularsScreen')),
  AttendanceScreen: pushed('AttendanceScreen', () => import('../screens/work/AttendanceScreen')),
  PermissionScreen: pushed('PermissionScreen', () => import('../screens/work/PermissionScreen')),
  EditPermissionScreen: pushed(
    'EditPermissionScreen',
    () => import('../screens/work/EditPermissionScreen'),
  ),
  MediaCenterScreen: pushed(
    'MediaCenterScreen',
    () => import('../screens/media/MediaCenterScreen'),
  ),
  NewsScreen: pushed('NewsScreen', () => import('../screens/media/MediaListScreen')),
  NewsDetailScreen: pushed('NewsDetailScreen', () => import('../screens/media/ArticleScreen')),
  PromotionScreen: pushed('PromotionScreen', () => import('../screens/media/MediaListScreen')),
  PromotionDetailScreen: pushed(
    'PromotionDetailScreen',
    () => import('../screens/media/ArticleScreen'),
  ),
  PublicationScreen: pushed('PublicationScreen', () => import('../screens/media/MediaListScreen')),
  profileScreen: shared.profileScreen,
  digitalCardScreen: shared.digitalCardScreen,
  CalendarScreen: pushed('CalendarScreen', () => import('../screens/calendar/CalenderScreen')),
  CompanyEventDetail: pushed(
    'CompanyEventDetail',
    () => import('../screens/calendar/CompanyEventDetailScreen'),
  ),
  CampReservationsDetailScreen: pushed(
    'CampReservationsDetailScreen',
    () => import('../screens/calendar/CampReservationsDetailScreen'),
  ),
  EditEventDetailScreen: pushed(
    'EditEventDetailScreen',
    () => import('../screens/calendar/EditEventDetailScreen'),
  ),
  EventPendingRequestScreen: pushed(
    'EventPendingRequestScreen',
    () => import('../screens/calendar/EventPendingRequestScreen'),
  ),
  EventDetailPreviewScreen: pushed(
    'EventDetailPreviewScreen',
    () => import('../screens/calendar/EventDetailPreviewScreen'),
  ),
  CreateEventScreen: pushed(
    'CreateEventScreen',
    () => import('../screens/calendar/CreateEventScreen'),
  ),
  StarOfYTheMonthScreen: pushed(
    'StarOfYTheMonthScreen',
    () => import('../screens/stars/StarOfYTheMonth'),
  ),
  StarSummaryScreen: pushed(
    'StarSummaryScreen',
    () => import('../screens/stars/StarSummaryScreen'),
  ),
} satisfies HomeScreens;

/**
 * The screens the dashboard's tiles open (all but the suppressed ones), drawn once in the
 * background while the dashboard shows.
 */
export const dashboardNext = [
  'PayrollScreen',
  'taskScreen',
  'circularsScreen',
  'CalendarScreen',
  'MediaCenterScreen',
  'PendingActions',
] as const satisfies readonly HomeRoute[];

/**
 * Screens a tap further in, drawn in the background with those: the event form that the
 * calendar's menu opens ("New Request").
 */
export const dashboardFurther = ['CreateEventScreen'] as const satisfies readonly HomeRoute[];

export const serviceScreens = {
  ServiceScreen: lazyScreen(() => import('../screens/services/ServicesScreen')),
  ServiceHistory: pushed(
    'ServiceHistory',
    () => import('../screens/services/ServiceHistoryScreen'),
  ),
  ServiceListing: pushed('ServiceListing', () => import('../screens/services/ServiceListing')),
  ServiceDetail: pushed('ServiceDetail', () => import('../screens/services/ServiceDetailScreen')),
} satisfies ServiceScreens;

export const menuScreens = {
  Menu: lazyScreen(() => import('../screens/menu/MenuScreen')),
  taskScreen: shared.taskScreen,
  favoritesScreen: pushed('favoritesScreen', () => import('../screens/menu/FavoritesScreen')),
  userGuideScreen: pushed('userGuideScreen', () => import('../screens/menu/UserGuide')),
  aboutScreen: pushed('aboutScreen', () => import('../screens/menu/AboutScreen')),
  privacyPolicyScreen: pushed(
    'privacyPolicyScreen',
    () => import('../screens/menu/PrivacyPolicyScreen'),
  ),
  feedbackScreen: pushed('feedbackScreen', () => import('../screens/menu/FeedBackScreen')),
  profileScreen: shared.profileScreen,
  digitalCardScreen: shared.digitalCardScreen,
  termsAndConditionScreen: pushed(
    'termsAndConditionScreen',
    () => import('../screens/menu/TermsAndConditionScreen'),
  ),
} satisfies MenuScreens;

// No tab bar shows under the assistant: while its code arrives, or when it fails to, its page
// keeps the screen's header, whose back arrow leads out as the screen's own does.
export const ChatScreen = lazyScreen(() => import('../screens/chat/ChatScreen'), {
  frame: (page) => (
    <BlueFrame title="Zorvik AI" scroll={false} bodyStyle={failedBody}>
      {page}
    </BlueFrame>
  ),
});
export const ActivityScreen = lazyScreen(() => import('../screens/activity/ActivityScreen'));
