import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBackendRequest } from '@/api';
import { useAuth } from '@/context/AuthContext';
import { t, useLanguageSetup } from '@/i18n';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { getBalance, getMenu, type MealBalance } from './api';
import { FoodBalance, FoodBalanceLoader } from './FoodBalance';
import { FoodMenu } from './FoodMenu';

/** Today's canteen menu and the user's meal balance. */
export function FoodMenuScreen() {
  const lang = useLanguageSetup();
  const { iin } = useAuth();
  const menu = useBackendRequest<string[]>('getMenu', (r) => getMenu(r.setData, r.setBusy));
  const balance = useBackendRequest<MealBalance>('getBalance', (r) => getBalance(iin ?? '', r.setData, r.setBusy));

  // The menu waits for the balance's first answer, not for a balance: a failed one no longer holds it
  // back, and a retry of the balance leaves the menu in place.
  const [balanceSettled, setBalanceSettled] = useState(false);
  if (!balanceSettled && !balance.busy) setBalanceSettled(true);
  return (
    <ScreenFrame title={t('foodmenu')} testID="food-menu-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        {balance.busy ? <FoodBalanceLoader /> : <FoodBalance balance={balance.data} failure={balance.failure} onRetry={balance.reload} />}
        <FoodMenu balanceSettled={balanceSettled} menu={menu.data ?? ''} menuFailed={menu.failure} onRetryMenu={menu.reload} lang={lang} />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, gap: 20 },
});
