import { escapeMarkup } from './escape';

const DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>';

/** The texts the templates take from the text table. */
export interface TemplateTexts {
  Imprimir_Verificação: { Print_Text: string };
  Imprimir_QR_Code: { Print_Text_Advanced: (values: { storeName: string; storeUrl: string }) => string };
  Impressão_Pedido: { Print_Text_QR_Message: (values: { storeName: string }) => string };
}

/** What the order document reads from the device settings and the held store record. */
export interface OrderDocumentSettings {
  enablePrintQR?: boolean;
  enablePrintQRMessage?: string;
  storeName?: string;
  storeUrl?: string;
  siteBaseUrl: string;
}

const document = (body: string) => `\n${DECLARATION}\n<document>\n${body}\n</document>\n`;

/** A whole document around a markup fragment, inserted as it is. */
export function DocumentPrint({ text }: { text: string }): string {
  return document(`<line-feed />\n${text}\n<line-feed />`);
}

/** The order document around receipt content that the caller has already escaped. */
export function orderDocument(text: string, settings: OrderDocumentSettings, texts: TemplateTexts): string {
  const parts = ['  <align mode="center"></align>', '  <line-feed />', '  <line-feed />'];
  if (text) parts.push(`  <text>${text}</text>`);
  parts.push('  <line-feed />');
  if (settings.enablePrintQR) {
    const link = `${settings.siteBaseUrl}/${settings.storeUrl ?? ''}`;
    const caption =
      typeof settings.enablePrintQRMessage === 'string' && settings.enablePrintQRMessage !== ''
        ? settings.enablePrintQRMessage
        : texts.Impressão_Pedido.Print_Text_QR_Message({ storeName: settings.storeName ?? '' });
    parts.push(
      `  <align mode="center"><qrcode>${escapeMarkup(link)}</qrcode></align>`,
      '  <line-feed />',
      `  <align mode="center">\n    <text>\n      ${escapeMarkup(caption)}\n    </text>\n  </align>`,
      '  <line-feed />',
    );
  }
  parts.push('  <line-feed />', '  <line-feed />');
  return document(parts.join('\n'));
}

/** The logo-preview print: the logo slot stays empty, so it only feeds paper. */
export function LogoPreviewTemplate(_args: { image?: unknown } = {}): string {
  return document('  <line-feed />\n  <align mode="center"></align>\n  <line-feed />\n  <line-feed />');
}

/** The test page. */
export function verificationDocument(texts: TemplateTexts): string {
  return document(`  <line-feed />\n  <align mode="center"></align>\n${texts.Imprimir_Verificação.Print_Text}`);
}

/** The menu QR fragment for `DocumentPrint`; name and link are escaped here, where they enter the markup. */
export function qrCodeFragment(
  { storeName, storeUrl }: { storeName: string; storeUrl: string },
  texts: TemplateTexts,
): string {
  return texts.Imprimir_QR_Code.Print_Text_Advanced({
    storeName: escapeMarkup(storeName),
    storeUrl: escapeMarkup(storeUrl),
  });
}
