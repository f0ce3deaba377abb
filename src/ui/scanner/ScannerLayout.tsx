import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEMO_MODE } from '@/config/demoMode';
import { CameraPreview } from '@/platform/camera';
import { Colors } from '@/theme/colors';

import { Button } from '../Button';
import { noFocusRing } from '../noFocusRing';
import { WaveIndicator } from '../WaveIndicator';

export interface ScannerLayoutProps {
  /** The preview's code handler; undefined while the screen waits for nothing. */
  onCode: ((text: string) => void) | undefined;
  /** A heading above the title ("Vumar barcode"). */
  heading?: string;
  frameColor?: string;
  /** Buttons between the frame and "Назад". */
  children?: ReactNode;
  onBack: () => void;
  /** Drawn faded (while a lookup runs behind a modal). */
  faded?: boolean;
  testID?: string;
}

/** A QR scanner: title, frame with the live preview in its window, and "Назад". */
export function ScannerLayout({
  onCode,
  heading,
  frameColor = Colors.primary,
  children,
  onBack,
  faded,
  testID = 'scanner',
}: ScannerLayoutProps) {
  // One camera at a time: under a pushed screen or another tab the preview is unmounted,
  // which is what releases the camera (it comes back in about 0.35 s on return).
  const focused = useIsFocused();
  return (
    <View style={[styles.screen, faded && styles.faded]} testID={testID}>
      <StatusBar style="dark" />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.title}>Сканируйте QR-код</Text>
      <View style={[styles.frame, { borderColor: frameColor }]}>
        <View style={styles.window}>
          {/* Laid out larger than the window, which shows the middle of the picture. */}
          <View style={styles.preview}>{focused ? <CameraPreview onCode={onCode} style={styles.fill} /> : null}</View>
        </View>
      </View>
      {children}
      <BackButton onPress={onBack} />
      {DEMO_MODE ? <DemoCodeEntry onCode={onCode} /> : null}
    </View>
  );
}

/** The scanners' "Назад". */
export function BackButton({ onPress, dark }: { onPress: () => void; dark?: boolean }) {
  return (
    <Button
      title="Назад"
      onPress={onPress}
      variant="plain"
      color={dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.04)'}
      style={styles.back}
      captionStyle={[styles.backText, dark && styles.backTextDark]}
      testID="scanner-back"
    />
  );
}

// Demo builds only: type a code's text for a computer without a camera; it goes where a scan goes.
function DemoCodeEntry({ onCode }: { onCode: ((text: string) => void) | undefined }) {
  const [text, setText] = useState('');
  const submit = () => {
    if (!onCode || text === '') return;
    onCode(text);
    setText('');
  };
  return (
    <View style={styles.demoRow}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="QR text (demo)"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.demoInput, noFocusRing]}
        testID="demo-code-input"
      />
      <Pressable onPress={submit} style={styles.demoButton} accessibilityRole="button" accessibilityLabel="scan" testID="demo-code-submit">
        <Text style={styles.demoButtonText}>↵</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  faded: { opacity: 0.7 },
  heading: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '500', color: Colors.smoothBlack, marginBottom: 20 },
  frame: { width: 313, height: 313, borderWidth: 12, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  window: { width: 300, height: 300, borderRadius: 30, overflow: 'hidden', backgroundColor: 'tomato' },
  preview: { position: 'absolute', width: 400, height: 800, left: -50, top: -250 },
  fill: { flex: 1 },
  back: { width: 300, height: 50, marginTop: 20, borderRadius: 15 },
  backText: { fontSize: 18 },
  backTextDark: { color: '#f1f1f1' },
  demoRow: { flexDirection: 'row', marginTop: 12, width: 300, gap: 6 },
  demoInput: { flex: 1, height: 32, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 8, fontSize: 12 },
  demoButton: { width: 32, height: 32, borderRadius: 8, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  demoButtonText: { fontSize: 14 },
});

/** A scanner's wait for a reply: the wave on white, with "Назад" kept as the way out. */
export function ScannerWait({ color, onBack }: { color: string; onBack: () => void }) {
  return (
    <View style={styles.screen} testID="scanner-wait">
      <StatusBar style="dark" />
      <WaveIndicator color={color} />
      <BackButton onPress={onBack} />
    </View>
  );
}
