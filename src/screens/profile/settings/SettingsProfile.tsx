import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { wholeParam } from '@/navigation/wholeParam';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { DeleteAccount } from './DeleteAccount';
import { ExitConfirmation } from './ExitConfirmation';

export interface SettingsProfileProps {
  visible: boolean;
  /**
   * Carries no target state. The sheet calls it on the back button, on a backdrop press and after
   * an entry has navigated, and in all three cases it is meant to close an open sheet.
   */
  toggle: () => void;
  /**
   * Held by the parent, like deleteVisible; either flag also dims the panel behind the dialog.
   */
  exitVisible: boolean;
  setExitVisible: (visible: boolean) => void;
  deleteVisible: boolean;
  setDeleteVisible: (visible: boolean) => void;
  /** The profile record's phone number, handed whole to the password and phone screens. */
  phone: string;
}

/**
 * Spread into the icons of the entries and wide buttons, so a change here reaches all five.
 */
const GLYPH = { size: 20, color: Colors.white } as const;

function Entry({ glyph, title, onPress, testID }: { glyph: ReactNode; title: string; onPress: () => void; testID: string }) {
  return (
    <Button title={title} variant="row" onPress={onPress} testID={testID} style={styles.entry}>
      <View style={styles.disc}>{glyph}</View>
      <Text style={styles.entryTitle}>{title}</Text>
      <AntDesign name="right" size={16} color={Colors.grey} />
    </Button>
  );
}

/** The profile's settings sheet: language, password and phone, exit and account deletion. */
export function SettingsProfile({
  visible,
  toggle,
  exitVisible,
  setExitVisible,
  deleteVisible,
  setDeleteVisible,
  phone,
}: SettingsProfileProps) {
  const navigation = useNavigation();
  // The route first, then the sheet closes.
  const openThenClose = (open: () => void) => () => {
    open();
    toggle();
  };
  return (
    <BottomSheet visible={visible} onBackButtonPress={toggle} onBackdropPress={toggle}>
      <View style={[styles.panel, (exitVisible || deleteVisible) && styles.dimmed]} testID="profile-settings-sheet">
        <Text style={styles.title}>{t('settings')}</Text>
        <View style={styles.group}>
          <Entry
            glyph={<MaterialIcons name="language" {...GLYPH} />}
            title={t('changeLanguage')}
            onPress={openThenClose(() => navigation.navigate('ChangeLang'))}
            testID="settings-change-language"
          />
          <View style={styles.separator} />
          <Entry
            glyph={<MaterialCommunityIcons name="form-textbox-password" {...GLYPH} />}
            title={t('changeParol')}
            onPress={openThenClose(() => navigation.navigate('ChangePassword', wholeParam(phone)))}
            testID="settings-change-password"
          />
          <View style={styles.separator} />
          <Entry
            glyph={<MaterialIcons name="phone-iphone" {...GLYPH} />}
            title={t('changePhone')}
            onPress={openThenClose(() => navigation.navigate('ChangePhone', wholeParam(phone)))}
            testID="settings-change-phone"
          />
        </View>
        <Button
          title={t('exit')}
          trailing={<Ionicons name="exit-outline" {...GLYPH} />}
          onPress={() => setExitVisible(true)}
          color={Colors.primary}
          style={styles.wide}
          captionStyle={styles.wideText}
          testID="settings-exit"
        />
        <Button
          title={t('deleteAccount')}
          trailing={<MaterialIcons name="delete" {...GLYPH} />}
          onPress={() => setDeleteVisible(true)}
          color={Colors.grey}
          style={styles.wide}
          captionStyle={styles.wideText}
          testID="settings-delete-account"
        />
        <ExitConfirmation visible={exitVisible} setVisible={setExitVisible} />
        <DeleteAccount visible={deleteVisible} setVisible={setDeleteVisible} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  dimmed: { opacity: 0.6 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.smoothBlack, textAlign: 'center', marginBottom: 18 },
  group: { backgroundColor: Colors.background, borderRadius: 16, paddingHorizontal: 14 },
  entry: { paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8DC', marginLeft: 48 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  entryTitle: { flex: 1, fontSize: 15, color: Colors.smoothBlack },
  wide: { borderRadius: 14, marginTop: 14 },
  wideText: { fontWeight: '600' },
});
