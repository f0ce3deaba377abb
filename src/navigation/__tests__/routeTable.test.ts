import { setLookupLocale } from '../../i18n';
import { headerBack } from '../HeaderBack';
import { AUTH_ROUTES, routeOptions } from '../routeTable';
import { APP_ROUTES_AFTER_PIN } from '../routes';

describe('routeOptions', () => {
  const document = { headerShown: true, title: 'Документ', headerBackTitle: 'Назад', headerLeft: headerBack };
  const special: Record<string, object> = {
    RegisterScreen: { animation: 'simple_push', animationDuration: 500 },
    VerifyForget: { animation: 'fade_from_bottom', animationDuration: 400 },
    BiometricScreen: { animation: 'fade', animationDuration: 400 },
    PinlockScreen: { animation: 'fade', animationDuration: 400 },
    HomeScreen: { gestureEnabled: false },
    EventPdfScreen: { headerShown: true, title: 'События и мероприятия', headerBackTitle: 'Назад', headerLeft: headerBack },
    DocumentPdfScreen: document,
    SafetyPdf: document,
    MenuHistory: { animation: 'fade_from_bottom', animationDuration: 400 },
    MenuStatistics: { animation: 'fade_from_bottom', animationDuration: 400 },
  };

  it('gives the named routes their animation or header, and every other route the hidden-header default', () => {
    setLookupLocale('ru');
    const all = [...AUTH_ROUTES, 'BiometricScreen', 'PinlockScreen', ...APP_ROUTES_AFTER_PIN] as const;
    const options = Object.fromEntries(all.map((name) => [name, routeOptions(name)]).filter(([, o]) => o !== undefined));
    expect(options).toEqual(special);
    setLookupLocale('');
  });
});
