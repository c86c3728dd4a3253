import { files } from '../files';

/** A picked picture's bytes in base64, read from the file its "file://" address names. */
export const readPickedBase64 = (address: string): Promise<string> => files.readBase64(address);
