import {
  DEMO_BASIC_CREDENTIAL,
  DEMO_GATEWAY_API_TOKEN,
  DEMO_GATEWAY_INSTANCE_ID,
  DEMO_PUSH_SENDER_IINS,
  DEMO_ROOT,
  DEMO_STANDARD_PASSWORD,
  DEMO_ACCOUNTS,
} from './demoDefaults';
import { DEMO_MODE } from './demoMode';

export interface Settings {
  /** Backend root: scheme and host, no path, no trailing slash. */
  SERVER_ROOT: string;
  /** Base64 text of the fixed HTTP Basic credential. */
  BASIC_AUTH_HEADER: string;
  DEMO_IIN: string;
  GATEWAY_ROOT: string;
  GATEWAY_INSTANCE_ID: string;
  GATEWAY_API_TOKEN: string;
  IT_SUPPORT_PHONE: string;
  STANDARD_PASSWORD: string;
  APP_VERSION: string;
  UPDATE_EXEMPT_IIN: string;
  DOWNLOAD_PAGE: string;
  CITY_DIAL_CODE: string;
  PUSH_SENDER_IINS: string[];
  PUSH_RELAY_URL: string;
  SITE_ROOT: string;
  OPEN_APPSTORE: string;
  OPEN_PLAYMARKET: string;
  INSTAGRAM: string;
  YOUTUBE: string;
  FACEBOOK: string;
  /** The safety-rules PDF, on a web host of its own. */
  SAFETY_PDF_URL: string;
  /** The pay slip's logo picture, read while printing; "" for the built-in one (see payslipLogoUrl). */
  PAYSLIP_LOGO_URL: string;
  SUPPORT_PHONE: string;
  SUPPORT_MAIL: string;
  SUPPORT_ADDRESS: string;
}

type Overrides = Partial<Record<keyof Settings, string>>;

/** Runtime values a web host can inject (window.__APP_SETTINGS__) before the bundle runs. */
function injected(): Overrides {
  const g = globalThis as { __APP_SETTINGS__?: Overrides };
  return g.__APP_SETTINGS__ ?? {};
}

// Expo inlines EXPO_PUBLIC_* only when each is written out in full.
function fromEnv(): Overrides {
  return {
    SERVER_ROOT: process.env.EXPO_PUBLIC_SERVER_ROOT,
    BASIC_AUTH_HEADER: process.env.EXPO_PUBLIC_BASIC_AUTH_HEADER,
    DEMO_IIN: process.env.EXPO_PUBLIC_DEMO_IIN,
    GATEWAY_ROOT: process.env.EXPO_PUBLIC_GATEWAY_ROOT,
    GATEWAY_INSTANCE_ID: process.env.EXPO_PUBLIC_GATEWAY_INSTANCE_ID,
    GATEWAY_API_TOKEN: process.env.EXPO_PUBLIC_GATEWAY_API_TOKEN,
    IT_SUPPORT_PHONE: process.env.EXPO_PUBLIC_IT_SUPPORT_PHONE,
    STANDARD_PASSWORD: process.env.EXPO_PUBLIC_STANDARD_PASSWORD,
    UPDATE_EXEMPT_IIN: process.env.EXPO_PUBLIC_UPDATE_EXEMPT_IIN,
    PUSH_SENDER_IINS: process.env.EXPO_PUBLIC_PUSH_SENDER_IINS,
    PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL,
    SITE_ROOT: process.env.EXPO_PUBLIC_SITE_ROOT,
    DOWNLOAD_PAGE: process.env.EXPO_PUBLIC_DOWNLOAD_PAGE,
    CITY_DIAL_CODE: process.env.EXPO_PUBLIC_CITY_DIAL_CODE,
    OPEN_APPSTORE: process.env.EXPO_PUBLIC_OPEN_APPSTORE,
    OPEN_PLAYMARKET: process.env.EXPO_PUBLIC_OPEN_PLAYMARKET,
    INSTAGRAM: process.env.EXPO_PUBLIC_INSTAGRAM,
    YOUTUBE: process.env.EXPO_PUBLIC_YOUTUBE,
    FACEBOOK: process.env.EXPO_PUBLIC_FACEBOOK,
    SAFETY_PDF_URL: process.env.EXPO_PUBLIC_SAFETY_PDF_URL,
    PAYSLIP_LOGO_URL: process.env.EXPO_PUBLIC_PAYSLIP_LOGO_URL,
    SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    SUPPORT_MAIL: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
    SUPPORT_ADDRESS: process.env.EXPO_PUBLIC_SUPPORT_ADDRESS,
  };
}

// Outside demo mode nothing falls back to a demo value: the build check of
// app.config.ts names what is missing, and here an absent value stays empty
// (no demo account, no senders, no credential).
const demo = <T>(value: T, none: T): T => (DEMO_MODE ? value : none);

function build(root: string, o: Overrides): Settings {
  const serverRoot = (o.SERVER_ROOT ?? demo(root, '')).replace(/\/+$/, '');
  const siteRoot = (o.SITE_ROOT ?? `${serverRoot}/site`).replace(/\/+$/, '');
  return {
    SERVER_ROOT: serverRoot,
    BASIC_AUTH_HEADER: o.BASIC_AUTH_HEADER ?? demo(DEMO_BASIC_CREDENTIAL, ''),
    DEMO_IIN: o.DEMO_IIN ?? demo<string>(DEMO_ACCOUNTS.demo, ''),
    GATEWAY_ROOT: (o.GATEWAY_ROOT ?? demo(serverRoot, '')).replace(/\/+$/, ''),
    GATEWAY_INSTANCE_ID: o.GATEWAY_INSTANCE_ID ?? demo(DEMO_GATEWAY_INSTANCE_ID, ''),
    GATEWAY_API_TOKEN: o.GATEWAY_API_TOKEN ?? demo(DEMO_GATEWAY_API_TOKEN, ''),
    IT_SUPPORT_PHONE: o.IT_SUPPORT_PHONE ?? demo('87000000001', ''),
    STANDARD_PASSWORD: o.STANDARD_PASSWORD ?? demo(DEMO_STANDARD_PASSWORD, ''),
    APP_VERSION: '2.3.5',
    UPDATE_EXEMPT_IIN: o.UPDATE_EXEMPT_IIN ?? demo<string>(DEMO_ACCOUNTS.exempt, ''),
    // The site's announcement page that lists the app's downloads.
    DOWNLOAD_PAGE: o.DOWNLOAD_PAGE ?? `${siteRoot}/?p=ann_6`,
    CITY_DIAL_CODE: o.CITY_DIAL_CODE ?? '7292',
    PUSH_SENDER_IINS: o.PUSH_SENDER_IINS ? o.PUSH_SENDER_IINS.split(',').map((s) => s.trim()) : demo(DEMO_PUSH_SENDER_IINS, []),
    PUSH_RELAY_URL: o.PUSH_RELAY_URL ?? demo(`${serverRoot}/--/api/v2/push/send`, ''),
    SITE_ROOT: siteRoot,
    OPEN_APPSTORE: o.OPEN_APPSTORE ?? demo('https://apps.apple.com/app/id0000000000', ''),
    OPEN_PLAYMARKET: o.OPEN_PLAYMARKET ?? demo('https://play.google.com/store/apps/details?id=kz.company.employees', ''),
    INSTAGRAM: o.INSTAGRAM ?? demo('instagram://user?username=company_group', ''),
    YOUTUBE: o.YOUTUBE ?? demo('vnd.youtube://channel/UC0000000000000000000000', ''),
    FACEBOOK: o.FACEBOOK ?? demo('http://www.facebook.com/companygroup', ''),
    // The demo server plays the PDF's own host.
    SAFETY_PDF_URL: o.SAFETY_PDF_URL ?? demo(`${serverRoot}/trainervideos/zolotprav.pdf`, ''),

    PAYSLIP_LOGO_URL: o.PAYSLIP_LOGO_URL ?? '',

    SUPPORT_PHONE: o.SUPPORT_PHONE ?? demo('87000000002', ''),
    SUPPORT_MAIL: o.SUPPORT_MAIL ?? demo('support@example.com', ''),
    SUPPORT_ADDRESS: o.SUPPORT_ADDRESS ?? demo('г. Город, пр. Примерный, 1, каб. 101', ''),
  };
}

function defined(o: Overrides): Overrides {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => typeof v === 'string' && v !== '')) as Overrides;
}

/** The settings in force; read at call time, never copied into a module constant. */
export const settings: Settings = build(DEMO_ROOT, { ...defined(fromEnv()), ...defined(injected()) });

/** Tests point the app at a demo server on a free port. */
export function configureSettings(overrides: Overrides): void {
  Object.assign(settings, build(DEMO_ROOT, { ...defined(fromEnv()), ...defined(overrides) }));
}

/** The store-review demo account; none when no demo IIN is set (a release without one). */
export function isDemoAccount(iin: string | null | undefined): boolean {
  return settings.DEMO_IIN !== '' && iin === settings.DEMO_IIN;
}

/** The account exempt from the version report and update check; none when unset. */
export function isUpdateExempt(iin: string | null | undefined): boolean {
  return settings.UPDATE_EXEMPT_IIN !== '' && iin === settings.UPDATE_EXEMPT_IIN;
}
