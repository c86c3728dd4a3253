import { Platform } from 'react-native';
import { linkWhatsapp, linkWhatsappURL } from '../../../helpers/WhatsApp/linkWhatsapp';
import { linkWhatsappShare, linkWhatsappShareURL } from '../../../helpers/WhatsApp/linkWhatsappShare';
import { currentImagePicker } from '../../../platform/imagePicker/imagePicker';
import { shareSheet } from '../../../platform/shareSheet';
import type { WhatsAppShareOutcome } from '../../../platform/shareSheet.types';

export interface WhatsAppSend {
  /** The text as it is to read. */
  message: string;
  /** The country code and the phone's digits; none lets the user pick the contact in WhatsApp. */
  number?: string;
  /** The picked picture's address, when the text goes with one. */
  picture?: string | null;
}

const failed = (result: unknown) => typeof result === 'object' && result !== null && 'error' in result;

/**
 * Opens WhatsApp with the text, to the number or to a contact picked there, and tells whether it opened. With a
 * picture (never on iOS) the share sheet carries both; otherwise the send link opens, `refused` when it could not.
 */
export async function sendToWhatsApp({ message, number, picture }: WhatsAppSend): Promise<WhatsAppShareOutcome> {
  if (picture && Platform.OS !== 'ios') {
    const link = number ? await linkWhatsappURL({ message, number }) : linkWhatsappShareURL(message);
    return shareSheet.whatsAppPicture({ picture: currentImagePicker().displayAddress(picture), message, link });
  }
  const open = number ? await linkWhatsapp({ message, number }) : await linkWhatsappShare(message);
  return failed(await open()) ? 'refused' : 'sent';
}
