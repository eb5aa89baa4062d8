import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/**
 * The route tables of the six navigators. The first name of each table is its initial route.
 * Names are compared exactly; their mixed case is part of them.
 */
export const rootRoutes = ['OnBoardingStack', 'TabNavigator'] as const;

export const onboardingRoutes = ['SplashScreen', 'OnboardingScreen', 'LoginScreen'] as const;

export const tabRoutes = ['Home', 'Services', 'Zorvik AI', 'Activity', 'Menu'] as const;

export const homeRoutes = [
  'HomeScreen',
  'PendingActions',
  'searchScreen',
  'PayrollScreen',
  'taskScreen',
  'circularsScreen',
  'AttendanceScreen',
  'PermissionScreen',
  'EditPermissionScreen',
  'MediaCenterScreen',
  'NewsScreen',
  'NewsDetailScreen',
  'PromotionScreen',
  'PromotionDetailScreen',
  'PublicationScreen',
  'profileScreen',
  'digitalCardScreen',
  'CalendarScreen',
  'CompanyEventDetail',
  'CampReservationsDetailScreen',
  'EditEventDetailScreen',
  'EventPendingRequestScreen',
  'EventDetailPreviewScreen',
  'CreateEventScreen',
  'StarOfYTheMonthScreen',
  'StarSummaryScreen',
] as const;

export const serviceRoutes = [
  'ServiceScreen',
  'ServiceHistory',
  'ServiceListing',
  'ServiceDetail',
] as const;

export const menuRoutes = [
  'Menu',
  'taskScreen',
  'favoritesScreen',
  'userGuideScreen',
  'aboutScreen',
  'privacyPolicyScreen',
  'feedbackScreen',
  'profileScreen',
  'digitalCardScreen',
  'termsAndConditionScreen',
] as const;

/** The journey build adds one route to the root stack: the gallery of shared controls. */
export const GALLERY_ROUTE = 'ComponentGallery';

export type RootRoute = (typeof rootRoutes)[number];
export type OnboardingRoute = (typeof onboardingRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];
export type HomeRoute = (typeof homeRoutes)[number];
export type ServiceRoute = (typeof serviceRoutes)[number];
export type MenuRoute = (typeof menuRoutes)[number];

export type RouteName =
  | RootRoute
  | OnboardingRoute
  | TabRoute
  | HomeRoute
  | ServiceRoute
  | MenuRoute
  | typeof GALLERY_ROUTE;

/**
 * The routes of the dashboard tiles that answer a tap with the press feedback only. Two are routes
 * of the Home stack kept out of reach; the other four are held by no navigator at all.
 */
export const suppressedTileRoutes = [
  'AttendanceScreen',
  'StarOfYTheMonthScreen',
  'TeamsScreen',
  'NeuronScreen',
  'EsaadScreen',
  'FazaaScreen',
] as const;

export type SuppressedTileRoute = (typeof suppressedTileRoutes)[number];

/** What a dashboard tile names: a route of the map, or one whose tap is suppressed. */
export type TileRoute = RouteName | SuppressedTileRoute;

export function isSuppressedTileRoute(name: TileRoute): name is SuppressedTileRoute {
  return (suppressedTileRoutes as readonly string[]).includes(name);
}

/** A navigator's param list from its route table: no route takes parameters. */
export type ParamListOf<Names extends string> = { [Name in Names]: undefined };

export type RootParamList = ParamListOf<RootRoute | typeof GALLERY_ROUTE>;
export type OnboardingParamList = ParamListOf<OnboardingRoute>;
export type TabParamList = ParamListOf<TabRoute>;
export type HomeParamList = ParamListOf<HomeRoute>;
export type ServiceParamList = ParamListOf<ServiceRoute>;
export type MenuParamList = ParamListOf<MenuRoute>;

/**
 * What each navigator hands the screen of one of its routes (its route, and its navigation, which
 * screens do not use: they move through `useAppNavigation()`).
 */
export type OnboardingScreenProps<Name extends OnboardingRoute = OnboardingRoute> =
  NativeStackScreenProps<OnboardingParamList, Name>;
export type TabScreenProps<Name extends TabRoute = TabRoute> = BottomTabScreenProps<
  TabParamList,
  Name
>;
export type HomeScreenProps<Name extends HomeRoute = HomeRoute> = NativeStackScreenProps<
  HomeParamList,
  Name
>;
export type ServiceScreenProps<Name extends ServiceRoute = ServiceRoute> = NativeStackScreenProps<
  ServiceParamList,
  Name
>;
export type MenuScreenProps<Name extends MenuRoute = MenuRoute> = NativeStackScreenProps<
  MenuParamList,
  Name
>;

/** The screens of a stack's routes, each taking the props its navigator hands it. */
export type HomeScreens = { readonly [Name in HomeRoute]: ComponentType<HomeScreenProps<Name>> };
export type ServiceScreens = {
  readonly [Name in ServiceRoute]: ComponentType<ServiceScreenProps<Name>>;
};
export type MenuScreens = { readonly [Name in MenuRoute]: ComponentType<MenuScreenProps<Name>> };
