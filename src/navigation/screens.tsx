import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeRoute, MenuRoute, ServiceRoute } from './routes';

/** Screens shown on more than one stack are loaded once and shared. */
const shared = {
  taskScreen: PlaceholderScreen,
  profileScreen: PlaceholderScreen,
  digitalCardScreen: PlaceholderScreen,
} satisfies Record<string, ComponentType<object>>;

export const homeScreens: Record<HomeRoute, ComponentType<object>> = {
  HomeScreen: PlaceholderScreen,
  PendingActions: PlaceholderScreen,
  searchScreen: PlaceholderScreen,
  PayrollScreen: PlaceholderScreen,
  taskScreen: shared.taskScreen,
  circularsScreen: PlaceholderScreen,
  AttendanceScreen: PlaceholderScreen,
  PermissionScreen: PlaceholderScreen,
  EditPermissionScreen: PlaceholderScreen,
  MediaCenterScreen: PlaceholderScreen,
  NewsScreen: PlaceholderScreen,
  NewsDetailScreen: PlaceholderScreen,
  PromotionScreen: PlaceholderScreen,
  PromotionDetailScreen: PlaceholderScreen,
  PublicationScreen: PlaceholderScreen,
  profileScreen: shared.profileScreen,
  digitalCardScreen: shared.digitalCardScreen,
  CalendarScreen: PlaceholderScreen,
  CompanyEventDetail: PlaceholderScreen,
  CampReservationsDetailScreen: PlaceholderScreen,
  EditEventDetailScreen: PlaceholderScreen,
  EventPendingRequestScreen: PlaceholderScreen,
  EventDetailPreviewScreen: PlaceholderScreen,
  CreateEventScreen: PlaceholderScreen,
  StarOfYTheMonthScreen: PlaceholderScreen,
  StarSummaryScreen: PlaceholderScreen,
};

export const serviceScreens: Record<ServiceRoute, ComponentType<object>> = {
  ServiceScreen: PlaceholderScreen,
  ServiceHistory: PlaceholderScreen,
  ServiceListing: PlaceholderScreen,
  ServiceDetail: PlaceholderScreen,
};

export const menuScreens: Record<MenuRoute, ComponentType<object>> = {
  Menu: PlaceholderScreen,
  taskScreen: shared.taskScreen,
  favoritesScreen: PlaceholderScreen,
  userGuideScreen: PlaceholderScreen,
  aboutScreen: PlaceholderScreen,
  privacyPolicyScreen: PlaceholderScreen,
  feedbackScreen: PlaceholderScreen,
  profileScreen: shared.profileScreen,
  digitalCardScreen: shared.digitalCardScreen,
  termsAndConditionScreen: PlaceholderScreen,
};

export const ChatScreen: ComponentType<object> = PlaceholderScreen;
export const ActivityScreen: ComponentType<object> = PlaceholderScreen;

export { lazyScreen };
