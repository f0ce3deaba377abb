/*
 * Lets the signed-in user pick a period, switch between documents to execute and executed ones,
 * browse three kinds, and sign or decline a document. A list request is written into a ref first
 * and then started with a reload, so handlers pass the new values themselves instead of waiting
 * for state to render. One reply carries the three kinds, which is why changing the kind only
 * redraws. Signing runs through a guard keyed by document and reports into a modal; closing the
 * modal gives up the reply and asks for the lists again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest, useSendGuards } from '@/api';
import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { wholeParam } from '@/navigation/wholeParam';
import { clock } from '@/platform/clock';
import { docDefaultDateMixed, docDefaultDateMixedFull, type EdoRow, type MixedLists } from '@/shared/docDefaultDateMixed';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { DialogFrame } from '@/ui/Dialog';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { signDocument, type SignAction } from './api';
import { DocumentsList } from './DocumentsList';
import { DropdownDates } from './DropdownDates';
import { wirePeriod, yearChoices } from './period';
import { TopSwitch, TypeSwitch, type DocumentKind } from './switches';

/**
 * The period in the form the request sends: month 3 of 2025 goes out as '03' and '2025', and both
 * strings are empty when no month is chosen.
 */
interface ListQuery {
  full: boolean;
  year: string;
  month: string;
}

// A document is signed or declined once at a time, whatever closed its modal.
const signKey = (row: EdoRow) => `${row.type}\n${row.guid}`;

/** Documents for review: the period, to execute or executed, the three kinds, signing and declining. */
export function DocumentListScreen() {
  useLanguageSetup();
  const { iin } = useAuth();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const [years] = useState(() => yearChoices(clock.now()));
  const [valueYear, setValueYear] = useState(() => clock.now().getFullYear());
  // Undefined means no month is chosen; the year then has no effect on the request, though the
  // picker still shows one.
  const [valueMonth, setValueMonth] = useState<number | undefined>(undefined);
  const [upDown, setUpDown] = useState(false);
  const [switched, setSwitched] = useState(false);
  const [typeDoc, setTypeDoc] = useState<DocumentKind>('edo');
  const [modalVisible, setModalVisible] = useState(false);
  const [modalBusy, setModalBusy] = useState(false);
  const [outcome, setOutcome] = useState('');
  const signings = useSendGuards();

  // What the next list request asks for; read when it starts.
  const query = useRef<ListQuery>({ full: false, year: '', month: '' });
  // `query` is read here and not the state, because a handler's state setters take effect only at
  // the next render, after its reload has been called. The first request uses the ref's starting
  // value: to execute, no period.
  const lists = useBackendRequest<MixedLists>('documentLists', (r) => {
    const { full, year, month } = query.current;
    (full ? docDefaultDateMixedFull : docDefaultDateMixed)(iin ?? '', year, month, r.setBusy, r.setData);
  });
  // The ref has to be filled before `reload`, or the request could go out with the previous
  // period.
  const requestLists = (full: boolean, period: { year: string; month: string }) => {
    query.current = { full, ...period };
    lists.reload();
  };

  // Passes false itself, since `switched` in this closure still holds the value from the last
  // render.
  const showExecute = () => {
    setSwitched(false);
    requestLists(false, wirePeriod(valueMonth, valueYear));
  };
  const showExecuted = () => {
    setSwitched(true);
    requestLists(true, wirePeriod(valueMonth, valueYear));
  };
  const apply = () => {
    requestLists(switched, wirePeriod(valueMonth, valueYear));
    setUpDown(false);
  };
  // The cleared month is passed as undefined for the same reason: `valueMonth` here is still the
  // old one. The chosen half, `switched`, is kept.
  const reset = () => {
    setValueMonth(undefined);
    setValueYear(clock.now().getFullYear());
    setUpDown(false);
    requestLists(switched, wirePeriod(undefined, valueYear));
  };

  // The guard refuses a second send for the same key while one is out, so signing and declining
  // one document exclude each other.
  const sign = (row: EdoRow, action: SignAction) =>
    signings.send(signKey(row), (setSending, attempt) =>
      signDocument(
        iin ?? '',
        row.type,
        row.guid,
        attempt.only(setModalVisible),
        attempt.only(setOutcome),
        (busy) => {
          // After a cancel the modal no longer follows this attempt, but the guard is still
          // released once the request ends, so the row's buttons come back.
          if (attempt.wanted()) setModalBusy(busy);
          if (!busy) setSending(false);
        },
        action,
        attempt,
      ),
    );

  // Also while the reply is awaited: a late reply is dropped, and the lists on
  // show are asked again, since the signing may have gone through.
  const closeModal = () => {
    // Cancel drops the outcome only; a row whose request is still out keeps its buttons disabled
    // through the reload.
    signings.cancel();
    setModalVisible(false);
    setModalBusy(false);
    requestLists(switched, wirePeriod(valueMonth, valueYear));
  };

  return (
    <View style={styles.screen}>
      <ScreenFrame title={t('docLoad')} style={modalVisible && styles.dimmed} testID="document-list-screen">
        <DropdownDates
          open={upDown}
          onToggle={() => setUpDown((open) => !open)}
          onReset={reset}
          month={valueMonth}
          year={valueYear}
          years={years}
          onMonth={setValueMonth}
          onYear={setValueYear}
          onApply={apply}
        />
        <TopSwitch switched={switched} onExecute={showExecute} onExecuted={showExecuted} />
        <TypeSwitch kind={typeDoc} onKind={setTypeDoc} />
        <View style={styles.list}>
          <DocumentsList
            kind={typeDoc}
            lists={lists}
            onOpen={(param) => navigation.navigate('DocumentPdfScreen', wholeParam(param))}
            onSign={sign}
            signing={(row) => signings.sending(signKey(row))}
          />
        </View>
      </ScreenFrame>
      {/* Only its button closes the modal. */}
      <DialogFrame
        visible={modalVisible}
        onRequestClose={() => undefined}
        style={styles.modalCard}
        backdropColor="rgba(58,59,64,0.2)"
        testID="sign-modal"
      >
        {modalBusy ? (
          <ActivityIndicator size="large" color={Colors.primary} testID="sign-busy" />
        ) : (
          <Text style={styles.outcome} testID="sign-outcome">
            {outcome}
          </Text>
        )}
        <Button title={modalBusy ? t('hide') : 'Закрыть'} onPress={closeModal} variant="text" testID="sign-close" style={styles.close} />
      </DialogFrame>
    </View>
  );
}

/**
 * The close button's vertical padding of 13 less its margin of 7 leaves 6 points of drawn spacing
 * on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  dimmed: { opacity: 0.3 },
  list: { flex: 1 },
  modalCard: {
    width: '85%',
    borderRadius: 20,
    paddingVertical: 28,
    paddingHorizontal: 20,
    gap: 20,
    // The whole shadow, since the web draws it from one style object's values.
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  outcome: { fontSize: 17, fontWeight: '500', color: Colors.smoothBlack, textAlign: 'center' },
  // A 44-point touch area; the card keeps its drawn spacing.
  close: { paddingVertical: 13, marginVertical: -7, paddingHorizontal: 16 },
});
