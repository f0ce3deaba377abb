import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBackendRequest } from '@/api/useBackendRequest';
import { isDemoAccount } from '@/config/settings';
import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { cardLook } from '@/ui/Card';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { BottomButtons } from './BottomButtons';
import { PasswordChangeButton } from './PasswordChangeButton';
import { demoRecord, loadProfileRecord, shownStaffFlag, shownText, type ProfileRecord } from './profileRecord';
import { RightButtons } from './RightButtons';
import { SettingsProfile } from './settings/SettingsProfile';
import { UserInformation } from './UserInformation';
import { UserProfileImage } from './UserProfileImage';

/** The signed-in user's own page: photo, name, IIN, phone, shortcuts and the settings sheet. */
export function ProfileScreen() {
  useLanguageSetup();
  const { iin } = useAuth();
  const isDemo = isDemoAccount(iin);
  // The demo account shows its fixed record at once, with nothing to read; any
  // other account starts on the wave until its record is read, once per page.
  const stored = useBackendRequest<ProfileRecord>('profile record', (reply) => loadProfileRecord(reply.setData, ignore, reply.setBusy), {
    onMount: !isDemo,
  });
  const [sheetVisible, setSheetVisible] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);

  // Not the frame's wave: while the record is read, the wave takes the whole page, top bar included.
  if (stored.busy) return <FullScreenWave color={Colors.primary} background={Colors.white} />;

  // No record, or one that cannot be read, leaves the page's fields empty.
  const record: ProfileRecord = isDemo ? demoRecord() : (stored.data ?? {});
  const staffFlag = isDemo ? 'No' : shownStaffFlag(record);

  const toggleSheet = () => setSheetVisible((shown) => !shown);
  const dialogOpen = exitVisible || deleteVisible;
  return (
    <View style={styles.page}>
      <StatusBar style={sheetVisible ? 'light' : 'dark'} />
      <SettingsProfile
        visible={sheetVisible}
        toggle={toggleSheet}
        exitVisible={exitVisible}
        setExitVisible={setExitVisible}
        deleteVisible={deleteVisible}
        setDeleteVisible={setDeleteVisible}
        phone={shownText(record, 'phone_number')}
      />
      {/* A tab: no way back. The record is read from the phone, not fetched, so the frame is given no request. */}
      <ScreenFrame
        title={t('profile')}
        back={false}
        rightButton={<RightButtons toggleSheet={toggleSheet} />}
        style={dialogOpen && styles.dimmed}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <UserProfileImage />
            <UserInformation fio={shownText(record, 'fio')} iin={shownText(record, 'iin')} phone={shownText(record, 'phone_number')} />
          </View>
          <BottomButtons />
          {staffFlag === 'Yes' ? <PasswordChangeButton /> : null}
        </ScrollView>
      </ScreenFrame>
    </View>
  );
}

/**
 * Fills the second parameter of loadProfileRecord and drops whatever it is told. The constant may
 * sit below the component because it is first used on a render, after the module has loaded.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  dimmed: { opacity: 0.3 },
  content: { paddingBottom: 40 },
  card: { ...cardLook, marginHorizontal: 16, marginTop: 16 },
});
