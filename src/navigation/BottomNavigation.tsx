// One family per import: the package's index brings in every family's glyph map.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator, type BottomTabNavigationOptions, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentProps } from 'react';

import { useAuth } from '@/context';
import { t } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';

import { usePushToken } from './pushToken';
import type { TabParamList } from './routes';
import { TABS, type TabEntry } from './routeTable';
import { screenBoundary } from './ScreenBoundary';
import { screenIndex } from './screenIndex';

const Tab = createBottomTabNavigator<TabParamList>();

type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

function tabIcon({ family, glyph, size }: TabEntry['icon']): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color }: { color: string }) {
    return family === 'MaterialIcons' ? (
      <MaterialIcons name={glyph as MaterialGlyph} size={size} color={color} />
    ) : (
      <MaterialCommunityIcons name={glyph as CommunityGlyph} size={size} color={color} />
    );
  }
  return TabIcon;
}

/** The badge text of the notifications tab; nothing while there is no unread count. */
export function badgeFor(openedLength: number | ''): number | undefined {
  return openedLength === '' || openedLength === 0 ? undefined : openedLength;
}

const barOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: accentRed,
  tabBarStyle: { backgroundColor: Colors.white, borderTopWidth: 0 },
  // No padding around the buttons, so the bar's whole height takes a tap; the icons keep
  // the place the bar's old padding (15 above, 5 below) gave them.
  tabBarIconStyle: { marginTop: 10 },
  tabBarBadgeStyle: { fontSize: 11, color: Colors.white, backgroundColor: '#FF7F7F' },
};

type HomeTabProps = BottomTabScreenProps<TabParamList, 'Основное'>;

/**
 * The home tab's screen with `paramName` kept equal to the push token. The
 * route's initial parameters are read once, so a token that arrives later is
 * set on the existing route; the tab screen itself stays.
 */
function HomeTab(props: HomeTabProps) {
  const token = usePushToken();
  const { navigation, route } = props;
  const paramName = route.params?.paramName;
  useEffect(() => {
    if (paramName !== token) navigation.setParams({ paramName: token });
  }, [navigation, paramName, token]);
  const Home = screenIndex.tabs['Основное'];
  return <Home {...props} />;
}

/**
 * Every other area is fetched once the home tab has its code and has drawn, the
 * way the device services come after the first screen: opening an area from
 * home then waits for nothing, and the home tab does not share the line with them.
 */
function usePreloadAfterHome() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void screenIndex.preloadArea('tabs', 'Основное').then(() => {
      if (mounted) timer = setTimeout(() => void screenIndex.preload(), 0);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
}

/** The tab bar on the route "HomeScreen". */
export function BottomNavigation() {
  const { openedLength } = useAuth();
  const token = usePushToken();
  usePreloadAfterHome();
  return (
    <Tab.Navigator initialRouteName="Основное" screenOptions={barOptions} screenLayout={screenBoundary}>
      {TABS.map((tab) => {
        const badge = tab.name === 'Notifications' ? badgeFor(openedLength) : undefined;
        const options: BottomTabNavigationOptions = {
          tabBarLabel: t(tab.labelKey),
          // The bar draws no labels: the buttons still carry their names, the badge's count with them.
          tabBarAccessibilityLabel: badge === undefined ? t(tab.labelKey) : `${t(tab.labelKey)} ${badge}`,
          tabBarIcon: tabIcon(tab.icon),
          tabBarButtonTestID: tab.testID,
        };
        if (tab.name === 'Основное') {
          return <Tab.Screen key={tab.name} name={tab.name} component={HomeTab} initialParams={{ paramName: token }} options={options} />;
        }
        if (tab.name === 'Notifications') options.tabBarBadge = badge;
        return <Tab.Screen key={tab.name} name={tab.name} component={screenIndex.tabs[tab.name]} options={options} />;
      })}
    </Tab.Navigator>
  );
}
