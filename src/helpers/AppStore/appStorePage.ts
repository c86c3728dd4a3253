import { Platform } from 'react-native';
import { Dados_App } from '../../constants/app';
import { Intl } from '../../locales';

/**
 * The address of the app's page in the phone's app store: Apple's by the app's store id, which the
 * build must give, else the Play Store page by the app's package (also in a browser).
 */
export function appStorePage(os: string = Platform.OS, appId: string = Dados_App.APP_ID): string {
  if (os === 'ios') {
    if (!appId) throw new Error('No App Store id is set for this build');
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(appId)}`;
  }
  return Intl.Meta.App_Android_URL;
}
