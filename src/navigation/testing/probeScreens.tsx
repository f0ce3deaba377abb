import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { buildScreenIndex } from '../buildScreenIndex';
import type { LazyScreenIndex } from '../lazyScreens';
import { TAB_ROUTES, type TabRouteName } from '../routeTable';

/**
 * A screen index whose every screen is a probe: it shows its route's
 * parameters under the testID "screen-<route>" and counts how often each
 * route's screen was created. Tests of the navigation shell swap it in for
 * the real index, so they do not depend on how the screens themselves look.
 */
export const probe = {
  mounts: new Map<string, number>(),
  /** Route names of the main or pre-login stack, as the last probe saw them. */
  stackRoutes: [] as string[],
  /** Calls of the index's `preload`. */
  preloads: 0,
  /** The names given to the index's `preloadArea`, in order. */
  areaPreloads: [] as string[],
  reset() {
    this.mounts.clear();
    this.stackRoutes = [];
    this.preloads = 0;
    this.areaPreloads = [];
  },
};

function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const isTab = TAB_ROUTES.includes(route.name as TabRouteName);
  const stack = isTab ? navigation.getParent() : navigation;
  const stackRoutes = stack?.getState()?.routeNames;
  useEffect(() => {
    probe.stackRoutes = [...(stackRoutes ?? [])];
  }, [stackRoutes]);
  useEffect(() => {
    probe.mounts.set(route.name, (probe.mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const screenIndex: LazyScreenIndex = {
  ...buildScreenIndex([], ProbeScreen),
  preload: async () => {
    probe.preloads++;
  },
  preloadArea: async (_kind, name) => {
    probe.areaPreloads.push(name);
  },
};
