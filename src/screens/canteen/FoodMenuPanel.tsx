/*
 * Asks the backend whether today has a menu and, if not, lets the user pick a day, fill in the
 * dishes and send them. The form's state lives here: DishInputs and MenuCalendarDialog only show
 * it and report changes. A press on "Добавить" passes the dish check, then the date check, then
 * the send guard; the answer lands in result, which opens MenuResultDialog. Leaving that dialog
 * opens the history and starts a second, silent check, whose answer decides what the panel shows
 * afterwards.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context/AuthContext';
import { useTexts } from '@/i18n/screenLanguage';
import type { AppStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { addMenuList, dishesFitMenuText, EMPTY_DISHES, NO_MENU_TEXT, type DishField, type DishRecord } from '@/shared/menuText';
import { watchReply } from '@/shared/replyWatch';
import { sayActionFailed } from '@/shared/userAction';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { checkIsHaveMenu, foodAdd, type AddResult } from './api';
import { DishInputs } from './DishInputs';
import { FoodHeaderRight } from './FoodHeaderRight';
import { MenuCalendarDialog } from './MenuCalendarDialog';
import { MenuResultDialog } from './MenuResultDialog';

const DATE_GREY = '#B9B9B9';
const BUSY_GREY = '#B8B8B8';

/** Canteen staff enter a day's menu; once today has one, the panel leads to the history. */
export function FoodMenuPanel() {
  const t = useTexts();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { iin } = useAuth();
  // ScreenFrame is given this request, so its loading and its failure take the place of the whole
  // panel. That is why the later check is a separate request.
  const check = useBackendRequest<string>('checkIsHaveMenu', (r) => checkIsHaveMenu(r.setBusy, r.setData));
  // The check after an add runs silently: the panel keeps what it shows until it answers.
  const silentCheck = useBackendRequest<string>('checkIsHaveMenuNoLoading', (r) => checkIsHaveMenu(r.setBusy, r.setData), {
    onMount: false,
  });
  // The silent answer wins once it is ready; in any other status the first one stands, so a failed
  // silent check changes nothing. The form appears only when this equals NO_MENU_TEXT exactly; any
  // other text counts as a menu already added.
  const checkValue = silentCheck.status === 'ready' ? silentCheck.data : check.data;

  const [date, setDate] = useState('');
  const [dishes, setDishes] = useState<DishRecord>(EMPTY_DISHES);
  // Derived from dishes and not stored, so the text that is sent cannot differ from the fields on
  // the screen.
  const menuText = useMemo(() => addMenuList(dishes), [dishes]);
  const [result, setResult] = useState<AddResult>('');
  const [calendarShown, setCalendarShown] = useState(false);
  const { sending, send } = useSendGuard();

  // The updater form starts from the latest record, so two changes made before a render are both
  // kept. The other fields are copied as they are.
  const handleOnChange = (text: string, field: DishField) => setDishes((d) => ({ ...d, [field]: text }));

  // The dishes are checked before the date: a form with a bad dish and no date shows no alert
  // until the dish is put right.
  const add = () => {
    // The refused dish already says why under its field.
    if (!dishesFitMenuText(dishes)) return;
    if (date === '') {
      showAlert('Выберите дату');
      return;
    }
    // Leaving (or another tab) gives the send up: its reply then says and shows nothing.
    send((setBusy, attempt) => {
      // The watch stands between the request and the panel. foodAdd gets watch.setBusy and the
      // wrapped answer in place of the plain callbacks, so both the end of the request and its
      // answer pass through it, and a failure reaches the user by its kind.
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => sayActionFailed(kind, t)),
      );
      foodAdd(iin ?? '', menuText, date, watch.setBusy, watch.answer(attempt.only(setResult)));
    });
  };

  // Clearing result takes the dialog away as the history opens. The check then runs with the panel
  // lying underneath. The dishes and the date are not reset, so after an add for another day the
  // form is still filled in on return.
  const toHistory = () => {
    setResult('');
    navigation.navigate('MenuHistory');
    silentCheck.reload();
  };

  // Either dialog fades the form to an opacity of 0.1. The dialogs are siblings of the ScrollView,
  // so they do not fade with it.
  const dimmed = calendarShown || result !== '';
  return (
    <ScreenFrame title="Ввод меню" rightButton={<FoodHeaderRight />} request={check} testID="food-menu-panel">
      {() => (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={[styles.area, dimmed && styles.dimmed]}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {checkValue === NO_MENU_TEXT ? (
              <>
                <Text style={styles.heading}>Введите меню:</Text>
                <Button
                  title="Выберите дату"
                  color={DATE_GREY}
                  leading={<AntDesign name="calendar" size={18} color={Colors.white} />}
                  onPress={() => setCalendarShown(true)}
                  style={styles.dateButton}
                  captionStyle={styles.caption}
                  testID="menu-date"
                />
                <DishInputs dishes={dishes} handleOnChange={handleOnChange} />
                <Button
                  title="Добавить"
                  busy={sending}
                  color={sending ? BUSY_GREY : Colors.primary}
                  onPress={add}
                  style={styles.addButton}
                  captionStyle={styles.caption}
                  testID="menu-add"
                />
              </>
            ) : (
              <View style={styles.added} testID="menu-already-added">
                <Text style={styles.addedText}>Вы сегодня уже добавили</Text>
                <Button
                  title="Проверить история меню"
                  onPress={() => navigation.navigate('MenuHistory')}
                  style={styles.addButton}
                  captionStyle={styles.caption}
                  testID="menu-history-button"
                />
              </View>
            )}
          </ScrollView>
          <MenuCalendarDialog visible={calendarShown} date={date} setDate={setDate} onClose={() => setCalendarShown(false)} />
          <MenuResultDialog result={result} onHistory={toHistory} />
        </KeyboardAvoidingView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  area: { flex: 1, backgroundColor: Colors.white },
  dimmed: { opacity: 0.1 },
  content: { padding: 20, gap: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack },
  dateButton: { height: 46 },
  addButton: { height: 48 },
  caption: { fontWeight: '600' },
  added: { gap: 20, paddingTop: 40 },
  addedText: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center' },
});
