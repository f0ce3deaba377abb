import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context/AuthContext';
import { useTexts } from '@/i18n/screenLanguage';
import type { AppStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { addMenuList, dishesFitMenuText, EMPTY_DISHES, NO_MENU_TEXT, type DishField, type DishRecord } from '@/shared/menuText';
import { watchReply } from '@/shared/replyWatch';
import { sayActionFailed } from '@/shared/userAction';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { checkIsHaveMenu, foodAdd, type AddResult } from './api';
import { DishInputs } from './DishInputs';
import { FoodHeaderRight } from './FoodHeaderRight';
import { MenuCalendarDialog } from './MenuCalendarDialog';
import { MenuResultDialog } from './MenuResultDialog';

/** Canteen staff enter a day's menu; once today has one, the panel leads to the history. */
export function FoodMenuPanel() {
  const t = useTexts();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { iin } = useAuth();
  const check = useBackendRequest<string>('checkIsHaveMenu', (r) => checkIsHaveMenu(r.setBusy, r.setData));
  // The check after an add runs silently: the panel keeps what it shows until it answers.
  const silentCheck = useBackendRequest<string>('checkIsHaveMenuNoLoading', (r) => checkIsHaveMenu(r.setBusy, r.setData), {
    onMount: false,
  });
  const checkValue = silentCheck.status === 'ready' ? silentCheck.data : check.data;

  const [date, setDate] = useState('');
  const [dishes, setDishes] = useState<DishRecord>(EMPTY_DISHES);
  const menuText = useMemo(() => addMenuList(dishes), [dishes]);
  const [result, setResult] = useState<AddResult>('');
  const [calendarShown, setCalendarShown] = useState(false);
  const { sending, send } = useSendGuard();

  const handleOnChange = (text: string, field: DishField) => setDishes((d) => ({ ...d, [field]: text }));

  const add = () => {
    // The refused dish already says why under its field.
    if (!dishesFitMenuText(dishes)) return;
    if (date === '') {
      showAlert('Выберите дату');
      return;
    }
    // Leaving (or another tab) gives the send up: its reply then says and shows nothing.
    send((setBusy, attempt) => {
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => sayActionFailed(kind, t)),
      );
      foodAdd(iin ?? '', menuText, date, watch.setBusy, watch.answer(attempt.only(setResult)));
    });
  };

  const toHistory = () => {
    setResult('');
    navigation.navigate('MenuHistory');
    silentCheck.reload();
  };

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
                <Pressable
                  style={styles.dateButton}
                  onPress={() => setCalendarShown(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Выберите дату"
                  testID="menu-date"
                >
                  <AntDesign name="calendar" size={18} color={Colors.white} />
                  <Text style={styles.dateText}>Выберите дату</Text>
                </Pressable>
                <DishInputs dishes={dishes} handleOnChange={handleOnChange} />
                <Pressable
                  style={[styles.addButton, sending && styles.addBusy]}
                  onPress={add}
                  disabled={sending}
                  accessibilityRole="button"
                  accessibilityLabel="Добавить"
                  accessibilityState={{ disabled: sending }}
                  testID="menu-add"
                >
                  {sending ? <ActivityIndicator size="small" color={Colors.white} /> : <Text style={styles.addText}>Добавить</Text>}
                </Pressable>
              </>
            ) : (
              <View style={styles.added} testID="menu-already-added">
                <Text style={styles.addedText}>Вы сегодня уже добавили</Text>
                <Pressable
                  style={styles.addButton}
                  onPress={() => navigation.navigate('MenuHistory')}
                  accessibilityRole="button"
                  accessibilityLabel="Проверить история меню"
                  testID="menu-history-button"
                >
                  <Text style={styles.addText}>Проверить история меню</Text>
                </Pressable>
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
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 12,
    backgroundColor: '#B9B9B9',
  },
  dateText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  addButton: { height: 48, borderRadius: 12, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  addBusy: { backgroundColor: '#B8B8B8' },
  addText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  added: { gap: 20, paddingTop: 40 },
  addedText: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center' },
});
