import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import type { CameraPermission } from '@/platform/camera';
import { Colors } from '@/theme/colors';

import { Button } from '../Button';
import { BackButton } from './ScannerLayout';

export interface PermissionTexts {
  asking: string;
  refused: string;
}

/** The scanners' own texts. */
export const SCANNER_PERMISSION_TEXTS: PermissionTexts = {
  asking: 'Разрешите использовать камеру чтобы сканировать QR код',
  refused: 'Нет доступа к камере',
};

export const ALLOW_CAMERA = 'Разрешить доступ к камере';

export interface PermissionNoticeProps {
  permission: Exclude<CameraPermission, 'granted'>;
  askAgain: () => void;
  texts?: PermissionTexts;
  /** White text on black for the camera views. */
  dark?: boolean;
  /** Where "Назад" leads; back one screen when not given. */
  onBack?: () => void;
}

/**
 * Stands in for a camera view until the camera may be used. A refusal keeps
 * a way to ask again (or, in the browser, says how) and always a way back.
 */
export function PermissionNotice({ permission, askAgain, texts = SCANNER_PERMISSION_TEXTS, dark, onBack }: PermissionNoticeProps) {
  const t = useTexts();
  const navigation = useNavigation();
  const back = onBack ?? (() => navigation.goBack());
  const tone = dark ? styles.light : null;
  return (
    <View style={[styles.screen, dark && styles.black]} testID="camera-permission">
      <Text style={[styles.text, tone]} testID="camera-permission-text">
        {permission === 'unknown' ? texts.asking : texts.refused}
      </Text>
      {permission === 'refused' ? (
        <>
          <Button
            title={ALLOW_CAMERA}
            onPress={askAgain}
            style={styles.allow}
            captionStyle={styles.allowText}
            testID="camera-permission-ask"
          />
          {Platform.OS === 'web' ? <Text style={[styles.hint, tone]}>{t('cameraSiteHint')}</Text> : null}
        </>
      ) : null}
      <BackButton onPress={back} dark={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24, gap: 16 },
  black: { backgroundColor: 'black' },
  text: { fontSize: 18, fontWeight: '500', color: Colors.smoothBlack, textAlign: 'center' },
  light: { color: '#f1f1f1' },
  allow: { alignSelf: 'center', paddingHorizontal: 20, borderRadius: 15 },
  allowText: { fontWeight: '600' },
  hint: { fontSize: 14, color: Colors.smoothBlack, textAlign: 'center', maxWidth: 320 },
});
