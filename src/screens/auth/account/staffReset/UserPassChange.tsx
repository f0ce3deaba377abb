import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { useSendGuard } from '@/api';
import { settings } from '@/config/settings';
import { UNKNOWN_IIN, type UserLookupReply } from '@/shared/userLookup';
import { Colors } from '@/theme/colors';
import { Buttons } from '@/ui/Buttons';
import { Input } from '@/ui/Input';

import { IIN_LENGTH } from '../../validation';
import { AccountCard, AccountScreen } from '../AccountScreen';
import { newPassword, searchUser } from './api';

interface RecordCardProps {
  record: UserLookupReply;
  busy: boolean;
  onReset: () => void;
}

/**
 * Shows the found person and the password that will be set, so both can be checked before the
 * reset. A missing phone leaves its value blank.
 */
function RecordCard({ record, busy, onReset }: RecordCardProps) {
  return (
    <View>
      <View style={styles.card} testID="staff-reset-card">
        <Text style={styles.name}>{record.fio}</Text>
        <View style={styles.row}>
          <Text style={styles.caption}>ИИН:</Text>
          <Text style={styles.value}>{record.iin}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.caption}>Номер телефона:</Text>
          <Text style={styles.value}>{record.tel ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.standard} testID="staff-reset-standard">{`Стандартный пароль: ${settings.STANDARD_PASSWORD}`}</Text>
      <Buttons title="Сбросить пароль" busy={busy} onPress={onReset} testID="staff-reset-submit" />
    </View>
  );
}

/** Staff tool: look an employee up by IIN and reset the password to the standard one. Fixed Russian texts. */
export function UserPassChange() {
  const navigation = useNavigation();
  const [iin, setIin] = useState('');
  const [record, setRecord] = useState<UserLookupReply | null>(null);
  // Every edit of the field gives up the lookup out: the card (and the reset) never
  // stand for another person than the IIN in the field.
  const lookup = useSendGuard({ replaces: true });
  const reset = useSendGuard();

  const onChangeIin = (text: string) => {
    lookup.cancel();
    setIin(text);
    setRecord(null);
    if (text.length !== IIN_LENGTH) return;
    Keyboard.dismiss();
    lookup.send((setBusy, attempt) => searchUser(text, setBusy, attempt.only(setRecord), attempt));
  };

  const onReset = () =>
    reset.send((setBusy, attempt) =>
      newPassword(
        iin,
        setBusy,
        attempt.only(() => navigation.goBack()),
        attempt,
      ),
    );

  let below = null;
  if (lookup.waiting) below = <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="staff-reset-loading" />;
  else if (record?.iin === UNKNOWN_IIN)
    below = (
      <Text style={styles.notFound} testID="staff-reset-not-found">
        ИИН не найден
      </Text>
    );
  else if (record) {
    below = <RecordCard record={record} busy={reset.sending} onReset={onReset} />;
  }

  return (
    <AccountScreen title="Изменить пароль пользователя" testID="user-pass-change">
      <AccountCard>
        <Input
          iconName="account-outline"
          label="ИИН"
          placeholder="ИИН"
          keyboardType="numeric"
          maxLength={IIN_LENGTH}
          value={iin}
          onChangeText={onChangeIin}
          testID="staff-reset-iin"
        />
        {below}
      </AccountCard>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  notFound: { fontSize: 16, color: Colors.primary, textAlign: 'center', marginVertical: 12 },
  card: { backgroundColor: Colors.background, borderRadius: 16, padding: 16, marginBottom: 12 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  caption: { fontSize: 15, color: Colors.grey },
  value: { fontSize: 15, color: Colors.smoothBlack, fontWeight: '500' },
  standard: { fontSize: 15, color: Colors.smoothBlack, marginBottom: 8 },
});
