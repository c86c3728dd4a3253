import { navigateInApp } from '../drawerItem';
/** A QR-code print of a link with its caption. */
export interface QRCodePrint {
  content: string;
  caption: string;
}

/**
 * Where the drawer hands a QR-code print. Until the printing dispatch is wired in, no printer counts
 * as set up, so the print leads to the printer settings, as it does on a device without a printer.
 */
export const qrCodePrinting = {
  print: (_request: QRCodePrint, navigation: any): void => {
    navigateInApp(navigation, 'ConfiguraçõesImpressoras');
  },
};
