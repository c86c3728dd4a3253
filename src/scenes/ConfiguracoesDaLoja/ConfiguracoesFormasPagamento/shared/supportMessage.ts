import { Intl } from '../../../../locales';

export interface SupportTexts {
  Form_Store_Name: string;
  Form_Message: (values?: { __link__?: string }) => string;
}

/** The message to support: the store's menu link, else its name, else the generic store label. */
export function supportMessage(store: { url?: unknown; name?: unknown }, texts: SupportTexts): string {
  const url = typeof store.url === 'string' ? store.url : '';
  const name = typeof store.name === 'string' ? store.name : '';
  const link = url ? `${Intl.Meta.App_Site_Full}/${url}` : name || texts.Form_Store_Name;
  return texts.Form_Message({ __link__: link });
}
