import { BuildConfig } from '../../platform/buildSettings';

/** The ordering site's address without its scheme, as shown to people ("quorvana.com.br"). */
export function siteWithoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

const siteFull = BuildConfig.SITE_BASE_URL.replace(/\/+$/, '');
const appPackage = 'com.quorvana.merchant';

/** Formats and deployment settings read by screens, and by the texts of this table when they are called. */
export const Meta = {
  Locale: 'pt-BR',
  Timezone: 'America/Noronha',
  App_Site_Full: siteFull,
  App_Name: 'Quorvana',
  App_Site: siteWithoutScheme(siteFull),
  // Empty until the app is listed in Apple's store.
  App_ID: '',
  App_Package: appPackage,
  App_Android_URL: `https://play.google.com/store/apps/details?id=${appPackage}`,
  Simple_Date: 'DD/MM',
  Full_Date: 'DD/MM/YYYY',
  Full_Date_File: 'DD-MM-YYYY_HH-mm',
  Full_Date_and_Time: 'DD/MM/YYYY HH:mm',
  Full_Date_Time_Seconds: 'DD/MM/YYYY HH:mm:ss',
  Time: 'HH:mm',
  Country_Code: '55',
};
