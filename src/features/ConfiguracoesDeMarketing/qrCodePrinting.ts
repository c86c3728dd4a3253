import { navigateInApp } from '../drawerItem';
/** A QR-code print of a link with its caption. */
export interface QRCodePrint {
  content: string;
  caption: string;
}

/**
 * Where the drawer hands a QR-code print: it opens the printer settings, as a print does on a device
 * without a printer; the print itself does not go to the print dispatch.
 */
export const qrCodePrinting = {
  print: (_request: QRCodePrint, navigation: any): void => {
    navigateInApp(navigation, 'ConfiguraçõesImpressoras');
  },
};
