import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  ActivityIcon,
  ActivityIconActive,
  ChatBotIcon,
  HomeIcon,
  HomeIconActive,
  MenuIcon,
  MenuIconActive,
  ServiceIconActive,
  ServicesIcon,
} from '../assets/icons';
import { preloadCalendar } from '../components';
import { Touchable } from '../components/buttons/Touchable';
import { whenIdle } from '../lib/idle';
import { fonts, makeStyles, useStyleTheme, useWindowScale } from '../theme';
import { DrawnAhead } from './DrawnAhead';
import { prefetchScreens } from './lazyScreen';
import type {
  MenuScreenProps,
  ServiceScreenProps,
  TabParamList,
  TabRoute,
  TabScreenProps,
} from './routes';
import { ActivityScreen, ChatScreen, homeScreens, menuScreens, serviceScreens } from './screens';
import { ScreenWarmUp } from './ScreenWarmUp';
import { mainRegionLayout } from './ShownOnly';
import { HomeStack, MenuStack, ServiceStack } from './stacks';

type IconComponent = ComponentType<{ width?: number; height?: number }>;

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_ICON_SIZE = 24;

const tabIcons: Record<Exclude<TabRoute, 'Zorvik AI'>, [IconComponent, IconComponent]> = {
  Home: [HomeIcon, HomeIconActive],
  Services: [ServicesIcon, ServiceIconActive],
  Activity: [ActivityIcon, ActivityIconActive],
  Menu: [MenuIcon, MenuIconActive],
};

function TabIcon({ route, focused }: { route: Exclude<TabRoute, 'Zorvik AI'>; focused: boolean }) {
  const Icon = tabIcons[route][focused ? 1 : 0];
  return <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />;
}

/** The round gradient badge of the assistant tab, raised above the other icons. */
function AssistantBadge() {
  const styles = useStyles();
  const theme = useStyleTheme();
  const { ofHeight } = useWindowScale();
  return (
    <View style={{ transform: [{ translateY: -ofHeight.badgeRise }] }}>
      <LinearGradient {...theme.gradients.assistant} style={styles.badge}>
        <View style={styles.disc}>
          <ChatBotIcon width={30} height={30} />
        </View>
      </LinearGradient>
    </View>
  );
}

function iconFor(route: TabRoute) {
  if (route === 'Zorvik AI') return AssistantBadge;
  return function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon route={route} focused={focused} />;
  };
}

/** The arrow keys, Home and End only move the focus along the bar; Enter or Space opens a tab. */
const focusOnly = () => undefined;

/**
 * The bar's own press handlers read no event (they emit "tabPress" and focus the tab), and the
 * kit's touchables hand none: a tap and Enter or Space call them alike.
 */
function eventless(handler: ((...event: never[]) => void) | null | undefined) {
  return handler ? () => handler() : undefined;
}

/**
 * A tab button is a button, not a link: a tab's address opens the app at its start (every page
 * load is a launch), so the browser is not offered one to open elsewhere. It takes the keys the
 * tabs inside the screens take. The focused tab carries a bar along its top edge drawn in a clear
 * border: nothing shows, but a high-contrast theme, which drops the tint of its label, draws it.
 */
function TabButton({
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Touchable
      // Phones read the tabs as they did before: iOS says a tab role its own way.
      accessibilityRole={Platform.OS === 'ios' ? 'button' : 'tab'}
      accessibilityLabel={label ?? ''}
      accessibilityState={{ selected: Boolean(selected) }}
      activeOpacity={1}
      testID={testID}
      onPress={eventless(onPress)}
      onLongPress={eventless(onLongPress)}
      onArrowKey={focusOnly}
      style={style}
    >
      {selected ? <View style={layout.focusMark} pointerEvents="none" /> : null}
      {children}
    </Touchable>
  );
}

/** The bar is the page's navigation region. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * Each tab's route and what it shows, which takes the props the tab navigator hands it (the
 * assistant's screen reads none of them).
 */
const tabScreens: readonly {
  name: TabRoute;
  component: ComponentType<TabScreenProps> | ComponentType<object>;
}[] = [
  { name: 'Home', component: HomeStack },
  { name: 'Services', component: ServiceStack },
  { name: 'Zorvik AI', component: ChatScreen },
  { name: 'Activity', component: ActivityScreen },
  { name: 'Menu', component: MenuStack },
];

type TabLayoutProps = {
  children: ReactNode;
  navigation: TabScreenProps['navigation'];
  route: TabScreenProps['route'];
};

/**
 * The first screen each other tab shows, by the name of its route, drawn as its tab draws it.
 * They are drawn with the Home tab's navigation: a screen moves only from its handlers and effects,
 * which a warm-up never runs (the stacks' first screens take a stack's navigation in their props and
 * read none of it).
 */
const tabFirstScreens: readonly {
  name: string;
  Screen: { preload: () => Promise<void>; loaded: () => boolean };
  draw: (navigation: TabScreenProps['navigation'], key: string) => ReactNode;
}[] = [
  {
    name: 'ServiceScreen',
    Screen: serviceScreens.ServiceScreen,
    draw: (navigation, key) => (
      <serviceScreens.ServiceScreen
        navigation={navigation as unknown as ServiceScreenProps<'ServiceScreen'>['navigation']}
        route={{ key, name: 'ServiceScreen', params: undefined }}
      />
    ),
  },
  {
    name: 'Zorvik AI',
    Screen: ChatScreen,
    // The conversation too, as "Start Chat" shows it.
    draw: () => (
      <>
        <ChatScreen />
        <ChatScreen opensOn="conversation" />
      </>
    ),
  },
  { name: 'Activity', Screen: ActivityScreen, draw: () => <ActivityScreen /> },
  {
    name: 'Menu',
    Screen: menuScreens.Menu,
    draw: (navigation, key) => (
      <menuScreens.Menu
        navigation={navigation as unknown as MenuScreenProps<'Menu'>['navigation']}
        route={{ key, name: 'Menu', params: undefined }}
      />
    ),
  },
];

const tabFirstScreensReady = () =>
  Promise.all(tabFirstScreens.map(({ Screen }) => Screen.preload()));

/**
 * The Home tab's page. While it shows, the other tabs' first screens are drawn once in the
 * background (in the browser), as the dashboard's tiles' screens are, so that a tab's first visit
 * is as quick as a later one.
 */
function homeTabLayout({ children, navigation, route }: TabLayoutProps) {
  return (
    <>
      {mainRegionLayout({ children })}
      <ScreenWarmUp
        name="tabs"
        ready={tabFirstScreensReady}
        draw={() =>
          // A screen whose code failed to arrive is left out (it would ask for it again).
          tabFirstScreens
            .filter(({ Screen }) => Screen.loaded())
            .map(({ name, draw }) => {
              const key = `${route.key}-${name}`;
              return (
                <DrawnAhead key={name} routeKey={key} routeName={name} navigation={navigation}>
                  {draw(navigation, key)}
                </DrawnAhead>
              );
            })
        }
      />
    </>
  );
}

/** Fetches the screen the tabs open on, so that it is drawn at once with them. */
export function preloadFirstScreen(): Promise<void> {
  return homeScreens.HomeScreen.preload();
}

/** The window width the tab labels are drawn for at their full size. */
const FULL_LABEL_WIDTH = 375;

/**
 * The tab labels' size: `medium` (16) on windows of phone width and wider; on a narrower one (a
 * 320-point phone) they shrink with the window, so that "Services" and "Zorvik AI" still fit their
 * fifth of it instead of ending in an ellipsis.
 */
export function tabLabelSize(windowWidth: number): number {
  const full = fonts.fontSize.medium;
  if (windowWidth >= FULL_LABEL_WIDTH) return full;
  return Math.max(12, Math.floor((full * windowWidth) / FULL_LABEL_WIDTH));
}

/** The five tabs after sign-in; each is built the first time it is shown and then kept. */
export function TabNavigator() {
  const styles = useStyles();
  // The label colours follow the contrast setting: the design's own, darker when more is asked.
  const palette = useStyleTheme().colors;
  const labelSize = tabLabelSize(useWindowDimensions().width);
  useEffect(() => {
    // Once the dashboard is up, fetch the other screens' code while the browser is idle.
    return whenIdle(() => {
      prefetchScreens();
      preloadCalendar().catch(() => {
        // Fetched again when a calendar first shows.
      });
    });
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenLayout={mainRegionLayout}
      tabBar={TabBar}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarButton: TabButton,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
        tabBarLabelStyle: [styles.label, { fontSize: labelSize }],
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: palette.primary,
        tabBarInactiveTintColor: palette.secondary,
      }}
    >
      {tabScreens.map(({ name, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          layout={name === 'Home' ? homeTabLayout : undefined}
          options={{
            tabBarIcon: iconFor(name),
            tabBarAccessibilityLabel: name,
            // The assistant fills the window: no bar while it is focused.
            ...(name === 'Zorvik AI' ? { tabBarStyle: styles.hiddenBar } : null),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default TabNavigator;

// The chosen tab's mark: a clear line that only a forced-colours theme draws. Colourless, so a plain
// table rather than one of the theme's.
const layout = StyleSheet.create({
  focusMark: {
    position: 'absolute',
    top: 0,
    left: '25%',
    right: '25%',
    borderTopWidth: 3,
    borderColor: 'transparent',
  },
});

/** The tab bar's room above its buttons and below them. */
const BAR_PADDING_TOP = 15;
const BAR_PADDING_BOTTOM = 30;

const useStyles = makeStyles((theme) => ({
  bar: {
    backgroundColor: theme.colors.white,
    // The navigator's default hairline over the bar is not part of the design.
    borderTopWidth: 0,
    height: 100,
    paddingTop: BAR_PADDING_TOP,
    paddingBottom: BAR_PADDING_BOTTOM,
  },
  hiddenBar: { display: 'none', height: 0 },
  item: { justifyContent: 'center' },
  // Between the bar's paddings and the buttons' own, 44 pt are left for the icon and the label.
  icon: { height: TAB_ICON_SIZE },
  label: {
    fontFamily: fonts.fontFamily.primary,
    lineHeight: fonts.lineHeight.compact,
    marginTop: 0,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
