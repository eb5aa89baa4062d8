// Checked by the type check only (never run): route names are typed, so a stray one fails there.
import type { AppNavigation } from './useAppNavigation';
import {
  isSuppressedTileRoute,
  type HomeScreenProps,
  type HomeScreens,
  type ServiceScreens,
  type TileRoute,
} from './routes';

declare const navigation: AppNavigation;
declare const tileRoute: TileRoute;

navigation.navigate('searchScreen');
navigation.navigate('Zorvik AI');
navigation.reset('LoginScreen');

// @ts-expect-error a route name in the wrong case
navigation.navigate('SearchScreen');
// @ts-expect-error a misspelt route name
navigation.navigate('PayrolScreen');
// @ts-expect-error a suppressed tile's route is no navigator's
navigation.navigate('TeamsScreen');
// @ts-expect-error reset takes route names only
navigation.reset('Login');

// A tile's route reaches navigate only once the suppressed ones are ruled out.
// @ts-expect-error a tile's route may be suppressed
navigation.navigate(tileRoute);
if (!isSuppressedTileRoute(tileRoute)) navigation.navigate(tileRoute);

// A screen takes the props its navigator hands it: its own route, typed by name.
declare function NewsList(
  props: Pick<HomeScreenProps<'NewsScreen' | 'PromotionScreen'>, 'route'>,
): null;
declare function Plain(): null;
export const screens: Partial<HomeScreens> = { NewsScreen: NewsList, PromotionScreen: NewsList };
export const plain: ServiceScreens['ServiceScreen'] = Plain;
// @ts-expect-error a screen made for two routes cannot stand on a third
export const stray: HomeScreens['NewsDetailScreen'] = NewsList;
// @ts-expect-error nor on another navigator's route
export const elsewhere: ServiceScreens['ServiceListing'] = NewsList;
