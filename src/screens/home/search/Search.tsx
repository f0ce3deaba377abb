/*
 * Takes a text, looks it up in the staff directory and shows the people found in a bottom sheet.
 * The button and the keyboard's search key both run `search`, which hands the request to the send
 * guard; `getSearch` then fills `results` and raises `sheetShown` through setters wrapped by the
 * attempt. The sheet can be hidden with its contents kept, or closed, which also clears the text
 * and the results and cancels the lookup.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useSendGuard } from '@/api';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { useHomeLanguage } from '../multiLanguage';
import { getSearch, type SearchResult } from './api';
import { SearchResultSheet } from './SearchResultSheet';

const SEARCH = 36;

/** The staff directory search bar and its result sheet. */
export function Search() {
  // Called for its effect: it sets the lookup language while drawing, so it has to stand before
  // the t() calls below.
  useHomeLanguage();
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResult[]>([]);
  const [sheetShown, setSheetShown] = useState(false);
  // A search for another text replaces the one out; the same text again reads nothing twice.
  const lookup = useSendGuard({ replaces: true });
  // The text last sent. A ref, since it is only compared inside `search` and never drawn.
  const searched = useRef('');

  const search = () => {
    Keyboard.dismiss();
    // Checked before the guard is touched, so an empty text leaves a running lookup and the former
    // results alone.
    if (text === '') {
      showAlert(t('errorSearch'), t('errorSearchText'), [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // Both conditions count: while "abc" is out, a second press with "abc" stops here, but "abd"
    // goes on; once nothing is being sent, "abc" may be asked again.
    if (lookup.sending && searched.current === text) return;
    searched.current = text;
    lookup.send((setBusy, attempt) => getSearch(setBusy, attempt.only(setResults), attempt.only(setSheetShown), text, attempt));
  };

  const closeAndClear = () => {
    setSheetShown(false);
    setResults([]);
    setText('');
    lookup.cancel();
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={t('searchGuide')}
        placeholderTextColor={Colors.grey}
        returnKeyType="search"
        onSubmitEditing={search}
        accessibilityLabel={t('searchGuide')}
        testID="search-input"
      />
      <Button title={t('labelSearch')} variant="icon" drawnSize={SEARCH} onPress={search} testID="search-button">
        <View style={[styles.button, lookup.waiting ? styles.buttonBusy : styles.buttonIdle]}>
          {lookup.waiting ? <ActivityIndicator size="small" color={accentRed} /> : <Feather name="search" size={18} color={Colors.white} />}
        </View>
      </Button>
      <SearchResultSheet visible={sheetShown} results={results} onToggle={() => setSheetShown((shown) => !shown)} onClose={closeAndClear} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 14,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
  },
  input: { flex: 1, fontSize: 15, color: Colors.smoothBlack, paddingVertical: 6 },
  button: { width: SEARCH, height: SEARCH, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonIdle: { backgroundColor: Colors.primary },
  buttonBusy: { backgroundColor: Colors.white },
});
