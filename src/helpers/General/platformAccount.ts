import { Intl } from '../../locales';

/** Whether an e-mail lies on the platform's own domain, however its letters were typed. */
export function isPlatformAccount(email?: string | null, site: string = Intl.Meta.App_Site): boolean {
  if (!email || !site) return false;
  return email.toLowerCase().includes(`@${site.toLowerCase()}`);
}
