import { BlueFrame } from '../components/frames/BlueFrame';
import { lazyScreen } from './lazyScreen';
import type { HomeRoute, HomeScreens, MenuScreens, ServiceScreens } from './routes';

/** Screens shown on more than one stack are loaded once and shared. */
const shared = {
  taskScreen: lazyScreen(() => import('../screens/work/TaskScreen')),
  profileScreen: lazyScreen(() => import('../screens/menu/ProfileScreen')),
  digitalCardScreen: lazyScreen(() => import('../screens/menu/DigitalCardScreen')),
};

// Each table keeps its screens' own type (with `preload`) and is checked against its stack's routes.
export const homeScreens = {
  HomeScreen: lazyScreen(() => import('../screens/home/HomeScreen')),
  PendingActions: lazyScreen(() => import('../screens/home/PendingActions')),
  searchScreen: lazyScreen(() => import('../screens/home/SearchScreen')),
  PayrollScreen: lazyScreen(() => import('../screens/work/PayrollScreen')),
  taskScreen: shared.taskScreen,
  circularsScreen: lazyScreen(() => import('../screens/work/CircularsScreen')),
  AttendanceScreen: lazyScreen(() => import('../screens/work/AttendanceScreen')),
  PermissionScreen: lazyScreen(() => import('../screens/work/PermissionScreen')),
  EditPermissionScreen: lazyScreen(() => import('../screens/work/EditPermissionScreen')),
  MediaCenterScreen: lazyScreen(() => import('../screens/media/MediaCenterScreen')),
  NewsScreen: lazyScreen(() => import('../screens/media/MediaListScreen')),
  NewsDetailScreen: lazyScreen(() => import('../screens/media/ArticleScreen')),
  PromotionScreen: lazyScreen(() => import('../screens/media/MediaListScreen')),
  PromotionDetailScreen: lazyScreen(() => import('../screens/media/ArticleScreen')),
  PublicationScreen: lazyScreen(() => import('../screens/media/MediaListScreen')),
  profileScreen: shared.profileScreen,
  digitalCardScreen: shared.digitalCardScreen,
  CalendarScreen: lazyScreen(() => import('../screens/calendar/CalenderScreen')),
  CompanyEventDetail: lazyScreen(() => import('../screens/calendar/CompanyEventDetailScreen')),
  CampReservationsDetailScreen: lazyScreen(
    () => import('../screens/calendar/CampReservationsDetailScreen'),
  ),
  EditEventDetailScreen: lazyScreen(() => import('../screens/calendar/EditEventDetailScreen')),
  EventPendingRequestScreen: lazyScreen(
    () => import('../screens/calendar/EventPendingRequestScreen'),
  ),
  EventDetailPreviewScreen: lazyScreen(
    () => import('../screens/calendar/EventDetailPreviewScreen'),
  ),
  CreateEventScreen: lazyScreen(() => import('../screens/calendar/CreateEventScreen')),
  StarOfYTheMonthScreen: lazyScreen(() => import('../screens/stars/StarOfYTheMonth')),
  StarSummaryScreen: lazyScreen(() => import('../screens/stars/StarSummaryScreen')),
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

export const serviceScreens = {
  ServiceScreen: lazyScreen(() => import('../screens/services/ServicesScreen')),
  ServiceHistory: lazyScreen(() => import('../screens/services/ServiceHistoryScreen')),
  ServiceListing: lazyScreen(() => import('../screens/services/ServiceListing')),
  ServiceDetail: lazyScreen(() => import('../screens/services/ServiceDetailScreen')),
} satisfies ServiceScreens;

export const menuScreens = {
  Menu: lazyScreen(() => import('../screens/menu/MenuScreen')),
  taskScreen: shared.taskScreen,
  favoritesScreen: lazyScreen(() => import('../screens/menu/FavoritesScreen')),
  userGuideScreen: lazyScreen(() => import('../screens/menu/UserGuide')),
  aboutScreen: lazyScreen(() => import('../screens/menu/AboutScreen')),
  privacyPolicyScreen: lazyScreen(() => import('../screens/menu/PrivacyPolicyScreen')),
  feedbackScreen: lazyScreen(() => import('../screens/menu/FeedBackScreen')),
  profileScreen: shared.profileScreen,
  digitalCardScreen: shared.digitalCardScreen,
  termsAndConditionScreen: lazyScreen(() => import('../screens/menu/TermsAndConditionScreen')),
} satisfies MenuScreens;

// No tab bar shows under the assistant: when its code fails to arrive, its page keeps the
// screen's header, whose back arrow leads out as the screen's own does.
export const ChatScreen = lazyScreen(() => import('../screens/chat/ChatScreen'), {
  failedFrame: (page) => (
    <BlueFrame title="Zorvik AI" scroll={false} bodyStyle={failedBody}>
      {page}
    </BlueFrame>
  ),
});
export const ActivityScreen = lazyScreen(() => import('../screens/activity/ActivityScreen'));

/** The failed page fills the frame's body as the chat does. */
const failedBody = { padding: 0 } as const;
