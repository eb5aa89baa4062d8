import type { NavigationState, PartialState } from '@react-navigation/native';

import type {
  HomeRoute,
  MenuRoute,
  OnboardingRoute,
  RouteName,
  ServiceRoute,
  TabRoute,
} from './routes';

/** The app's name, after each screen's title in the browser's tab. */
export const APP_TITLE = 'Zorvik One';

/** Each screen's own title, as its header shows it. */
export const screenTitles: Record<RouteName, string> = {
  OnBoardingStack: APP_TITLE,
  TabNavigator: 'Home',
  ComponentGallery: 'Gallery',
  SplashScreen: APP_TITLE,
  OnboardingScreen: 'Welcome',
  LoginScreen: 'Login',
  Home: 'Home',
  Services: 'Services',
  'Zorvik AI': 'Zorvik AI',
  Activity: 'Notifications',
  HomeScreen: 'Home',
  PendingActions: 'Pending Actions',
  searchScreen: 'Search',
  PayrollScreen: 'Payroll',
  taskScreen: 'My Tasks',
  circularsScreen: 'Circulars',
  AttendanceScreen: 'Attendance',
  PermissionScreen: 'Permission',
  EditPermissionScreen: 'Permission',
  MediaCenterScreen: 'Media Center',
  NewsScreen: 'News',
  NewsDetailScreen: 'News',
  PromotionScreen: 'Promotions',
  PromotionDetailScreen: 'Promotions',
  PublicationScreen: 'Publications',
  profileScreen: 'Profile',
  digitalCardScreen: 'Digital Card',
  CalendarScreen: 'Calendar',
  CompanyEventDetail: 'Company Events',
  CampReservationsDetailScreen: 'Camp Reservations',
  EditEventDetailScreen: 'Camp Reservations',
  EventPendingRequestScreen: 'Camp Requests',
  EventDetailPreviewScreen: 'Camp Reservations',
  CreateEventScreen: 'Camp Reservations',
  StarOfYTheMonthScreen: 'Star of the Month',
  StarSummaryScreen: 'Summary',
  ServiceScreen: 'Services',
  ServiceHistory: 'History',
  ServiceListing: 'Services',
  ServiceDetail: 'Services',
  Menu: 'Main Menu',
  favoritesScreen: 'Favorites',
  userGuideScreen: 'User Guides',
  aboutScreen: 'About Zorvik One',
  privacyPolicyScreen: 'Privacy Policy',
  feedbackScreen: 'Feedback',
  termsAndConditionScreen: 'Terms and Conditions',
};

/** The browser tab's title for a screen: its own title and the app's name. */
export function documentTitle(route: string): string {
  const title = (screenTitles as Record<string, string | undefined>)[route];
  return !title || title === APP_TITLE ? APP_TITLE : `${title} · ${APP_TITLE}`;
}

const tabSegments: Record<TabRoute, string> = {
  Home: 'home',
  Services: 'services',
  'Zorvik AI': 'assistant',
  Activity: 'activity',
  Menu: 'menu',
};

/** The last part of each screen's address; the first screen of a stack is its tab's address. */
const screenSegments: Record<OnboardingRoute | HomeRoute | ServiceRoute | MenuRoute, string> = {
  SplashScreen: '',
  OnboardingScreen: 'welcome',
  LoginScreen: 'login',
  HomeScreen: '',
  PendingActions: 'pending-actions',
  searchScreen: 'search',
  PayrollScreen: 'payroll',
  taskScreen: 'tasks',
  circularsScreen: 'circulars',
  AttendanceScreen: 'attendance',
  PermissionScreen: 'attendance/permission',
  EditPermissionScreen: 'attendance/approvals',
  MediaCenterScreen: 'media',
  NewsScreen: 'media/news',
  NewsDetailScreen: 'media/news/article',
  PromotionScreen: 'media/promotions',
  PromotionDetailScreen: 'media/promotions/offer',
  PublicationScreen: 'media/publications',
  profileScreen: 'profile',
  digitalCardScreen: 'digital-card',
  CalendarScreen: 'calendar',
  CompanyEventDetail: 'calendar/company-event',
  CampReservationsDetailScreen: 'calendar/camp-reservation',
  EditEventDetailScreen: 'calendar/camp-reservation/edit',
  EventPendingRequestScreen: 'calendar/camp-requests',
  EventDetailPreviewScreen: 'calendar/camp-requests/event',
  CreateEventScreen: 'calendar/new-request',
  StarOfYTheMonthScreen: 'stars',
  StarSummaryScreen: 'stars/summary',
  ServiceScreen: '',
  ServiceHistory: 'history',
  ServiceListing: 'history/listing',
  ServiceDetail: 'history/listing/detail',
  Menu: '',
  favoritesScreen: 'favorites',
  userGuideScreen: 'user-guides',
  aboutScreen: 'about',
  privacyPolicyScreen: 'privacy-policy',
  feedbackScreen: 'feedback',
  termsAndConditionScreen: 'terms',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route shown, innermost. */
export function shownRoute(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? 0];
    name = route.name;
    level = route.state as AnyState | undefined;
  }
  return name;
}

/** The browser address of the shown screen, e.g. "/services/history". */
export function addressOf(state: AnyState | undefined): string {
  const segments: string[] = [];
  let level = state;
  while (level?.routes.length) {
    const route = level.routes[level.index ?? 0];
    const segment =
      level.type === 'tab'
        ? (tabSegments as Record<string, string | undefined>)[route.name]
        : route.name === 'ComponentGallery'
          ? 'gallery'
          : (screenSegments as Record<string, string | undefined>)[route.name];
    if (segment) segments.push(segment);
    level = route.state as AnyState | undefined;
  }
  return `/${segments.join('/')}`;
}

/**
 * How many back actions the shown screen is from leaving the app: each stack's entries below its
 * shown one, and on a tab other than the first one more step (to the first tab) and that tab's
 * own entries.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state?.routes.length) return 0;
  const index = state.index ?? 0;
  const shown = backDepth(state.routes[index].state as AnyState | undefined);
  if (state.type === 'tab') {
    if (index === 0) return shown;
    return 1 + shown + backDepth(state.routes[0].state as AnyState | undefined);
  }
  return index + shown;
}
