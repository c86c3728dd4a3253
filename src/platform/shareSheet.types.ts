export interface ShareRequest {
  /** The file or picture address ("file://…", or a web address in a browser). */
  url: string;
  /** The content type ("application/pdf", "text/csv"…); the system guesses when absent. */
  type?: string;
}

/** A picture with its text for WhatsApp, to a number or to a contact picked there. */
export interface WhatsAppPictureRequest {
  /** The picture's address ("file://…", or a browser's own address of a picked file). */
  picture: string;
  /** The text as it is to read, not encoded. */
  message: string;
  /** WhatsApp's web send link with the same text (and number), for a browser. */
  link: string;
}

/**
 * Whether WhatsApp took the picture: `sent` when the share reported success, `refused` when it failed or
 * could not start, `unknown` when the system sheet closed without telling what the user did.
 */
export type WhatsAppShareOutcome = 'sent' | 'refused' | 'unknown';

/** The system share sheet: the apps that can take a file, and saving it to the device's files. */
export interface ShareSheet {
  open(request: ShareRequest): Promise<void>;
  /** Never rejects. */
  whatsAppPicture(request: WhatsAppPictureRequest): Promise<WhatsAppShareOutcome>;
}

/**
 * A share sheet for tests: records every request; `fail` makes the sheet refuse, `whatsApp` is what each
 * WhatsApp share reports (success by default).
 */
export function fakeShareSheet({
  fail,
  whatsApp = 'sent',
}: { fail?: unknown; whatsApp?: WhatsAppShareOutcome } = {}): ShareSheet & {
  shared: ShareRequest[];
  whatsAppShared: WhatsAppPictureRequest[];
  whatsApp: WhatsAppShareOutcome;
} {
  const shared: ShareRequest[] = [];
  const whatsAppShared: WhatsAppPictureRequest[] = [];
  const sheet = {
    shared,
    whatsAppShared,
    whatsApp,
    open: async (request: ShareRequest) => {
      if (fail !== undefined) throw fail;
      shared.push(request);
    },
    whatsAppPicture: async (request: WhatsAppPictureRequest) => {
      whatsAppShared.push(request);
      return sheet.whatsApp;
    },
  };
  return sheet;
}
