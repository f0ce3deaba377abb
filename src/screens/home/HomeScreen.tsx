import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackendRequest } from '@/api/useBackendRequest';
import { isUpdateExempt, settings } from '@/config/settings';
import { useAuth } from '@/context';
import type { TabParamList } from '@/navigation/routes';
import { useStoredDarkMode } from '@/shared/darkMode';
import { Colors } from '@/theme/colors';
import { AppThemeContext } from '@/theme/palettes';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { checkUpdate, getMenuSurvey, menuForSurvey, setExpoPushToken, setUpdateVersion } from './api';
import { androidBackHandler } from './exitHandler';
import { HomeContainer } from './HomeContainer';
import { loadChosenInterface, type InterfaceForm } from './homeStore';
import { MenuSurvey } from './lunchPoll/MenuSurvey';
import { ReviewSurvey } from './ReviewSurvey';
import { VersionUpdateModal } from './VersionUpdateModal';

export type HomeScreenProps = BottomTabScreenProps<TabParamList, 'Основное'>;

/**
 * The home tab. When first shown it makes the app's start-up calls; it stays
 * mounted under every signed-in screen until sign-out.
 */
export function HomeScreen({ route }: HomeScreenProps) {
  const paramName = route.params?.paramName ?? '';
  const iin = useAuth().iin ?? '';
  const palette = useContext(AppThemeContext);
  const [dark] = useStoredDarkMode();
  const [isLoading, setIsLoading] = useState(false);
  const [interfacesSwitch, setInterfacesSwitch] = useState<InterfaceForm>('list');
  const exempt = isUpdateExempt(iin);

  // The push token: registered at once, and again whenever a new one reaches the tab.
  useEffect(() => {
    // The IIN cannot change while the tab is mounted.
    setExpoPushToken(iin, paramName);
  }, [iin, paramName]);

  // The start-up calls, in this order, once per mount (the IIN cannot change
  // while the tab is mounted). A failure, or an answer without the value asked
  // for, leaves what it would have set as it was.
  useEffect(() => {
    void loadChosenInterface(setInterfacesSwitch);
  }, []);
  const poll = useBackendRequest<boolean>('lunch poll', (r) => getMenuSurvey(iin, r.setData, r.setBusy));
  useBackendRequest<true>('version report', (r) => setUpdateVersion(iin, settings.APP_VERSION, () => r.setData(true), r.setBusy), {
    onMount: !exempt,
  });
  const todaysMenu = useBackendRequest<string[]>('menu for the poll', (r) => menuForSurvey(r.setData, r.setBusy));
  const update = useBackendRequest<boolean>('update check', (r) => checkUpdate(settings.APP_VERSION, r.setData, r.setBusy), {
    onMount: !exempt,
  });
  // One exit handler per sign-in: released when sign-out unmounts the tab.
  useEffect(() => androidBackHandler(), []);

  // The poll, once the user answered it, stays closed for the mount.
  const [pollClosed, setPollClosed] = useState(false);
  const opros = poll.data === true && !pollClosed;
  const setOpros = (open: boolean) => setPollClosed(!open);
  const modalUpdate = update.data === true;
  const menu = todaysMenu.data ?? '';

  // The tree stays mounted under the wave, so its components keep their state.
  const waving = menu === '' && isLoading;
  return (
    <View style={styles.tab}>
      {waving ? (
        <View style={StyleSheet.absoluteFill} testID="home-loading">
          <FullScreenWave color={palette.loading} background={dark ? '#262C38' : undefined} />
        </View>
      ) : null}
      <View style={[styles.tree, waving && styles.hidden]}>
        <StatusBar style="dark" />
        <HomeContainer version={settings.APP_VERSION} interfacesSwitch={interfacesSwitch} setInterfacesSwitch={setInterfacesSwitch} />
        <VersionUpdateModal modalUpdate={modalUpdate} />
        <MenuSurvey menu={menu} iin={iin} opros={opros} setOpros={setOpros} />
        <ReviewSurvey setIsLoading={setIsLoading} iin={iin} isLoading={isLoading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  tree: { flex: 1, backgroundColor: Colors.background },
  hidden: { display: 'none' },
});
