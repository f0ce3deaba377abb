import { settings } from './settings';

/**
 * The pay slip's logo: the setting, else our own picture inside the page, so
 * printing contacts no outside host. The picture is fetched only when a pay
 * slip is printed: no other screen needs its bytes.
 */
export async function payslipLogoUrl(): Promise<string> {
  if (settings.PAYSLIP_LOGO_URL !== '') return settings.PAYSLIP_LOGO_URL;
  const { PAYSLIP_LOGO_DATA_URI } = await import('./payslipLogo');
  return PAYSLIP_LOGO_DATA_URI;
}
