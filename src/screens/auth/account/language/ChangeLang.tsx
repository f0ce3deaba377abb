import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t, useLanguageSetup } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';

import { Flag, type FlagCode } from '../../login/flags';
import { AccountCard, AccountScreen } from '../AccountScreen';
import { LanguageButton } from './LanguageButton';

/** The rows, in this order; each name is written in its own language. */
const LANGUAGES: readonly { code: FlagCode; title: string }[] = [
  { code: 'kz', title: 'Қазақша' },
  { code: 'ch', title: '中文' },
  { code: 'ru', title: 'Русский' },
];

// Raised at the tap, so it speaks the language in force before the change.
function restartAlert(): void {
  showAlert(t('languageAlertTitle'), t('languageAlertBody'), [{ text: 'OK' }], { cancelable: false });
}

/** Picks the app's language; the choice is stored at once and other screens take it when next drawn. */
export function ChangeLang() {
  const [locale, setLocale] = useState('');
  const lang = useLanguageSetup(locale);

  return (
    <AccountScreen title={t('changeLanguage')} testID="change-lang">
      <AccountCard>
        <Text style={styles.heading}>{t('selectLanguage')}</Text>
        {LANGUAGES.map(({ code, title }) => (
          <LanguageButton
            key={code}
            setLocale={setLocale}
            lang={lang}
            flag={<Flag code={code} width={29} />}
            shortCountryName={code}
            title={title}
            alert={restartAlert}
          />
        ))}
      </AccountCard>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
});
