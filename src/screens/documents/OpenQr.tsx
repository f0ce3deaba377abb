import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageSetup } from '@/i18n';
import { storage } from '@/platform/storage';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { TopBarNavigation } from '@/ui/TopBarNavigation';

import { qrRows, type QrTile } from './qrTiles';

/**
 * Gives the text stored under the key. A missing entry or a failed read leaves the value as it
 * was; the failure is only logged.
 */
function useStoredFlag(key: string): string {
  const [value, setValue] = useState('');
  // Read again after every drawing; an unchanged value draws nothing.
  useEffect(() => {
    // The effect has no dependency list, yet it does not run in circles: a new text causes one
    // more drawing and one more read, which finds an equal string and stops there.
    storage.getItem(key).then(
      (stored) => {
        if (stored !== null) setValue(stored);
      },
      (error: unknown) => console.error(`Reading ${key} failed:`, error instanceof Error ? error.message : error),
    );
  });
  return value;
}

function Tile({ tile }: { tile: QrTile }) {
  const navigation = useNavigation();
  return (
    // The name reads what the tile shows.
    <Button
      title={`QR ${tile.title}`}
      onPress={() => navigation.navigate(tile.route)}
      variant="row"
      testID={`qr-tile-${tile.route}`}
      style={styles.tile}
    >
      <MaterialCommunityIcons name="qrcode-scan" size={30} color={Colors.primary} />
      {/* The space keeps "QR" and the title two words for the name read from the visible text. */}
      <Text style={styles.kind}>{'QR '}</Text>
      <Text style={styles.title}>{tile.title}</Text>
    </Button>
  );
}

/** The QR tab: one tile per scanner the user may open. */
export function OpenQr() {
  // Its texts are fixed Russian; the set-up still leaves the stored language in force for the tab bar.
  useLanguageSetup();
  const invent = useStoredFlag('userInvent');
  const uptoiko = useStoredFlag('userUptoiko');
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <TopBarNavigation title="QR Сканер" height="15%" />
      <View style={styles.rows}>
        {qrRows(invent, uptoiko).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.tiles.map((tile) =>
              tile === 'empty' ? (
                <View key="empty" style={[styles.tile, styles.empty]} testID="qr-tile-empty" />
              ) : (
                <Tile key={tile.route} tile={tile} />
              ),
            )}
            {/* A lone tile keeps half the row: the place beside it is sized as a tile is (padding included). */}
            {!row.wide && row.tiles.length === 1 ? <View style={[styles.tile, styles.spacer]} testID="qr-tile-spacer" /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Used around the rows, between them and between tiles. On a 360-wide screen two tiles share 360 -
 * 32 - 16 = 312, so each gets 156.
 */
const GAP = 16;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  rows: { padding: GAP, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    flex: 1,
    flexDirection: 'column',
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingVertical: 24,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { backgroundColor: 'transparent' },
  empty: { backgroundColor: Colors.background },
  kind: { fontSize: 14, fontWeight: '300', color: Colors.smoothBlack, marginTop: 8 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.smoothBlack, marginTop: 4, textAlign: 'center' },
});
