/*
 * Draws the staff of one department as blocks of employee tables, with a header bookmark and a
 * banner that answers its taps. The parent owns the data and the favourites; this view holds only
 * the bookmark state it draws, the banner flag and the banner's timer. A bookmark tap goes up
 * through `setFavourite`, flips the local state and calls `showBanner`. A block with children gets
 * one table per child, another block a single table of its own employees, and the tables share one
 * clock reading for presence.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { t, useLanguageSetup } from '@/i18n';
import { clock } from '@/platform/clock';
import { openUrl } from '@/platform/links';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { Button } from '@/ui/Button';
import { departmenBackButton } from '@/ui/departmenBackButton';
import { TopBarNavigation } from '@/ui/TopBarNavigation';

import type { DirectoryDepartment, DirectoryEmployee } from './api';
import { BookmarkMark } from './DirectoryParts';
import { isPresent, mobileDialLink } from './rules';

/** From the tap that shows the banner to its going (2,000 ms shown, then a 300 ms closing step). */
export const BANNER_MS = 2300;

/**
 * `showed` decides whether anything is drawn at all. `departmentIsFav` only seeds the bookmark
 * state, so a later change of it does not reach a mounted view.
 */
export interface DepartmentProps {
  showed: boolean;
  setShowed: (showed: boolean) => void;
  /**
   * The empty string stands for no data and is drawn as a panel without blocks.
   */
  department: DirectoryDepartment[] | '';
  setDepartment: (department: '') => void;
  setFavourite: (id: number) => void;
  departmentIsFav: boolean;
  selectedDescr: string;
  selectedFull: string;
  depId: number;
}

export interface DepartmentRightButtonProps {
  depId: number;
  isFav: boolean;
  setFavourite: (id: number) => void;
  /**
   * Takes an updater rather than a value, so a flip starts from the newest state and not from the
   * `isFav` of the last drawing.
   */
  setIsFav: (update: (fav: boolean) => boolean) => void;
  showBanner: () => void;
}

/** The header's bookmark: marks or unmarks the department and shows the banner. */
export function DepartmentRightButton({ depId, isFav, setFavourite, setIsFav, showBanner }: DepartmentRightButtonProps) {
  return (
    <Button
      title={t('labelFavourite')}
      onPress={() => {
        // The parent gets only the id and flips its own record, while the next line flips the
        // local copy. The two stay in step because each tap runs both once.
        setFavourite(depId);
        setIsFav((fav) => !fav);
        showBanner();
      }}
      variant="row"
      role="checkbox"
      checked={isFav}
      testID="department-bookmark"
      style={styles.bookmark}
    >
      <BookmarkMark on={isFav} />
    </Button>
  );
}

/** The staff of the chosen department: blocks of tables, the bookmark and its banner. */
export function Department(props: DepartmentProps) {
  const { showed, setShowed, department, setDepartment, setFavourite, departmentIsFav, selectedDescr, depId } = props;
  useLanguageSetup();
  const [isFav, setIsFav] = useState(departmentIsFav);
  const [banner, setBanner] = useState(false);
  // Handle of the running banner timer; null means no banner is up. As a ref it causes no redraw,
  // and the unmount clean-up reads its newest value.
  const timer = useRef<unknown>(null);
  // The clean-up runs on unmount: leaving within 2,300 ms of a tap would otherwise let the timer
  // fire for a view that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clock.clearTimeout(timer.current);
    },
    [],
  );
  // A tap while the banner shows changes its text but not when it goes.
  const showBanner = () => {
    // With taps at 0 ms and 1,000 ms, the second returns here; the flipped `isFav` changes text
    // and colour, and the banner still goes at 2,300 ms.
    if (timer.current !== null) return;
    setBanner(true);
    timer.current = clock.setTimeout(() => {
      // Without this reset the check above would turn away later taps and the banner would not
      // show again.
      timer.current = null;
      setBanner(false);
    }, BANNER_MS);
  };

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // drawing.
  if (!showed) return null;
  // Read once per drawing so that the rows are judged against the same moment. No timer here
  // renews it, so presence changes on screen only with a redraw.
  const now = clock.now();
  return (
    <View style={styles.view} testID="department-view">
      <TopBarNavigation
        height="15%"
        backButton={departmenBackButton(() => setDepartment(''), setShowed)}
        title={selectedDescr}
        rightButton={
          <DepartmentRightButton depId={depId} isFav={isFav} setFavourite={setFavourite} setIsFav={setIsFav} showBanner={showBanner} />
        }
      />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} testID="department-panel">
        {(department === '' ? [] : department).map((block, index) => (
          <ScrollView key={index} horizontal testID={`department-block-${index}`}>
            <View style={styles.block}>
              <BlockTitle text={block.name} />
              {block.children.length > 0 ? (
                block.children.map((child, i) => (
                  <View key={i}>
                    <Text style={styles.childName}>{child.name}</Text>
                    <EmployeeTable employees={child.employees} now={now} />
                  </View>
                ))
              ) : (
                <EmployeeTable employees={block.employees} now={now} />
              )}
            </View>
          </ScrollView>
        ))}
        <View style={styles.tail} />
      </ScrollView>
      {banner ? (
        <View style={[styles.banner, { backgroundColor: isFav ? '#58B038' : '#C54635' }]} testID="favourite-banner">
          <MaterialCommunityIcons name={isFav ? 'bookmark-check' : 'bookmark-minus'} size={20} color={Colors.white} />
          <Text style={styles.bannerText}>{selectedDescr + (isFav ? ' добавлено в избранное' : ' удален из избранных')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The width follows the window, also after a rotation: 390 points give a title of 340.
 */
function BlockTitle({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.blockTitle, { width: width - 50 }]}>
      <Text style={styles.blockTitleText}>{text}</Text>
    </View>
  );
}

function EmployeeTable({ employees, now }: { employees: readonly DirectoryEmployee[]; now: Date }) {
  const { width } = useWindowDimensions();
  // A quarter of the table's width: a 390-point window gives a table of 380 and four cells of 95,
  // which fill it exactly.
  const cell = { width: (width - 10) / 4 };
  return (
    <View style={[styles.table, { width: width - 10 }]} testID="employee-table">
      <View style={[styles.row, styles.headRow]}>
        <Text style={[styles.head, cell]}>{t('fioImia')}</Text>
        <Text style={[styles.head, cell]}>{t('doljnost')}</Text>
        <Text style={[styles.head, cell]}>{`${t('telphoneNum')}\n${t('cabinet')}`}</Text>
        <Text style={[styles.head, cell]}>{`${t('sotovi')}\n${t('pochta')}`}</Text>
      </View>
      {employees.map((e, i) => (
        <EmployeeRow key={i} employee={e} present={isPresent(e, now)} cell={cell} />
      ))}
    </View>
  );
}

/**
 * The third cell stacks work phone and room, the fourth mobile and mail, matching the two-line
 * heads. `present` affects only the room's badge.
 */
function EmployeeRow({ employee: e, present, cell }: { employee: DirectoryEmployee; present: boolean; cell: { width: number } }) {
  // The link only drives the tap, and null selects plain text instead of a button; the number on
  // screen is `sot_tel` as received.
  const dial = mobileDialLink(e.sot_tel);
  return (
    <View style={[styles.row, styles.bodyRow]} testID="employee-row">
      <Text style={[styles.cell, cell, styles.fio]}>{e.fio}</Text>
      <Text style={[styles.cell, cell]}>{e.doljnost}</Text>
      <View style={cell}>
        <Text style={styles.cell}>{`${e.raboch_tel}\n\n `}</Text>
        <View style={[styles.room, present && styles.roomPresent]} testID={present ? 'room-present' : 'room-absent'}>
          <Text style={[styles.roomText, { color: present ? Colors.white : '#4d4d4d' }]}>{e.cabinet}</Text>
        </View>
      </View>
      <View style={cell}>
        {dial !== null ? (
          <Button
            title={`${t('labelDial')} ${e.sot_tel ?? ''}`}
            onPress={() => void openUrl(dial)}
            variant="row"
            role="link"
            testID="dial-mobile"
            style={styles.dial}
          >
            <Text style={styles.mobile}>{e.sot_tel}</Text>
          </Button>
        ) : (
          // Shown as received also when it holds no number to dial ("нет", "внутр.").
          <Text style={[styles.mobile, styles.mobilePlain]} testID="mobile-text">
            {e.sot_tel}
          </Text>
        )}
        <Text style={styles.cell}>{`\n${e.email}`}</Text>
      </View>
    </View>
  );
}

/**
 * The banner is not positioned absolutely: it follows the panel in the column, so the panel with
 * `flex: 1` gives up height while it shows.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.background },
  panel: { flex: 1, backgroundColor: Colors.white, marginTop: 8 },
  panelContent: { paddingTop: 10, alignItems: 'center' },
  block: { alignItems: 'center', marginBottom: 16 },
  blockTitle: { backgroundColor: '#F1F1F1', borderRadius: 8, padding: 10, marginBottom: 8 },
  blockTitleText: { textAlign: 'center', fontWeight: '600', color: '#4d4d4d' },
  childName: { textAlign: 'center', color: '#4d4d4d', marginVertical: 6 },
  table: { backgroundColor: '#F1F1F1', marginBottom: 8 },
  row: { flexDirection: 'row' },
  headRow: { backgroundColor: '#F5DA81' },
  bodyRow: { backgroundColor: Colors.white, marginTop: 1 },
  head: { fontWeight: 'bold', fontSize: 10, padding: 4, color: Colors.smoothBlack },
  cell: { fontSize: 10, padding: 4, color: Colors.smoothBlack },
  fio: { fontWeight: 'bold' },
  room: { alignSelf: 'flex-start', marginLeft: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  roomPresent: { backgroundColor: '#00A507' },
  roomText: { fontSize: 11, fontWeight: '600' },
  // The 17-point line takes a 44-point touch area over the cell's empty lines.
  dial: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 13.5, marginVertical: -13.5 },
  bookmark: touchPadding(24),
  mobile: { color: '#187D07', fontSize: 11, fontWeight: '600', textAlign: 'center', paddingTop: 4 },
  mobilePlain: { color: Colors.smoothBlack },
  tail: { height: 80 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%', paddingHorizontal: 16, paddingVertical: 14 },
  bannerText: { color: Colors.white, fontSize: 14, flexShrink: 1 },
});
