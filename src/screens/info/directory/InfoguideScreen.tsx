/*
 * Runs the directory as one screen with four faces, tried in order: waiting for the stored tiles,
 * waiting for a department, the staff view, and the tile list. A tapped tile goes through `open`,
 * which notes it and starts the request; the reply fills `load.data` and raises `showed`, which
 * brings up the staff view. Favourites changed in either view pass through `setFavourite`, which
 * keeps the ref, the state and the store on the same list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import { failureLine } from '@/shared/failureLine';
import { accentRed, Colors } from '@/theme/colors';
import { BackChevron } from '@/ui/BackChevron';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { getDep, type DirectoryDepartment } from './api';
import { Department } from './Department';
import { ChooseBar, DepartmentBarContainer } from './DirectoryParts';
import { flipFavourite, loadTiles, sortedTiles, storeTiles } from './favourites';
import { builtInTiles, type DepartmentTile } from './tiles';

/**
 * A fixed request state that makes the frame draw its waiting look; `reload` does nothing because
 * there is nothing to repeat.
 */
const BUSY = { status: 'busy', data: undefined, reload: () => undefined } as const;

/** The phone directory: department tiles with favourites, and the staff of the chosen one. */
export function InfoguideScreen() {
  // Tile texts come in the language in force when the directory opens, before this screen's own set-up.
  const [builtIn] = useState(builtInTiles);
  useLanguageSetup();
  const { iin } = useAuth();
  const [tiles, setTiles] = useState<DepartmentTile[] | null>(null);
  // Holds the newest list between drawings, so two quick bookmark taps build on each other instead
  // of both starting from the same old `tiles`.
  const tilesRef = useRef<DepartmentTile[]>(builtIn);
  const [showFavDep, setShowFavDep] = useState(false);
  const [showed, setShowed] = useState(false);
  const [chosen, setChosen] = useState<DepartmentTile | null>(null);
  // The tile being opened, read when its request starts (before the drawing that shows it chosen).
  const opening = useRef<DepartmentTile | null>(null);
  // Only the newest department request may act, and none after the screen closed.
  const load = useBackendRequest<DirectoryDepartment[]>(
    'getDep',
    ({ setBusy, setData, attempt }) =>
      getDep(opening.current?.id ?? 0, iin, setBusy, setData, (shown) => attempt.wanted() && setShowed(shown), attempt),
    { onMount: false },
  );
  const department = load.data ?? '';
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void loadTiles(builtIn).then((list) => {
      // The stored list may arrive after the screen has closed; it is then dropped.
      if (!mounted.current) return;
      tilesRef.current = list;
      setTiles(list);
    });
    return () => {
      mounted.current = false;
    };
  }, [builtIn]);

  const setFavourite = (id: number) => {
    const next = flipFavourite(tilesRef.current, id);
    // The ref is written before the state because `setTiles` shows its value only at the next
    // drawing.
    tilesRef.current = next;
    setTiles(next);
    storeTiles(next);
  };

  const open = (tile: DepartmentTile) => {
    opening.current = tile;
    setChosen(tile);
    load.reload();
  };

  const list = tiles ?? builtIn;
  const favourites = useMemo(() => list.filter((tile) => tile.favourite), [list]);
  const sorted = useMemo(() => sortedTiles(list), [list]);

  if (tiles === null) return <ScreenFrame title={t('infoguide')} request={BUSY} style={styles.white} />;
  // Comes before the `showed` check because `getDep` raises `showed` before it lowers the loading
  // flag; the waiting frame thus stays until the request has ended.
  if (load.busy) {
    return (
      <ScreenFrame
        title={chosen?.descr}
        back={<BackChevron onPress={load.cancel} testID="department-cancel" />}
        request={BUSY}
        style={styles.white}
      />
    );
  }
  if (showed && chosen) {
    return (
      <Department
        showed={showed}
        setShowed={setShowed}
        department={department}
        setDepartment={load.cancel}
        setFavourite={setFavourite}
        departmentIsFav={chosen.favourite}
        selectedDescr={chosen.descr}
        selectedFull={chosen.full}
        depId={chosen.id}
      />
    );
  }
  // After a failed request the list stays usable, with the failure line between the segment bar
  // and the tiles.
  return (
    <ScreenFrame title={t('infoguide')} testID="infoguide-screen">
      <ChooseBar showed={showed} showFavDep={showFavDep} setShowFavDep={setShowFavDep} />
      {load.failed ? (
        <View style={styles.failure} accessibilityRole="alert" testID="department-failed">
          <Text style={styles.failureText}>{failureLine(load.failure ?? 'unreadable', t)}</Text>
        </View>
      ) : null}
      <DepartmentBarContainer
        showed={showed}
        showFavDep={showFavDep}
        favourites={favourites}
        sorted={sorted}
        setter={open}
        setFavourite={setFavourite}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  failure: { width: '90%', alignSelf: 'center', marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: '#F5DBDA' },
  failureText: { color: accentRed, textAlign: 'center', fontWeight: '600' },
});
