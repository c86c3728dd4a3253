import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { saveMayRun } from '../../../features/Common/ReadGate';
import { Debug } from '../../../helpers/debug/Debug';
import type { ReadState } from '../../../hooks/useRead';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { Intl } from '../../../locales';
import { readPickedBase64 } from '../../../platform/imagePicker/pickedBase64';
import { StoresService } from '../../../services/StoresService';
import { colourError, designBody, removedPictures } from './designForm';

type Fields = Record<string, any>;

const PICKED = 'file://';

export interface DesignSubmitArgs {
  form: Fields;
  record: Fields | undefined;
  /** The read the form is filled from: a save waits for one that came through. */
  read: ReadState;
  storeId: unknown;
  setFormError: (error?: any) => void;
  onSaved: () => void;
}

/** The background's upload value: a picked file's bytes in base64, else what the form holds. */
async function backgroundUpload(form: Fields): Promise<unknown> {
  if (typeof form.background !== 'string' || !form.background.startsWith(PICKED)) return form.fileBackgroundB64;
  try {
    return await readPickedBase64(form.background_object?.uri ?? form.background);
  } catch (error) {
    Debug.log('[!] ConfiguraçõesDesign backgroundUpload', error);
    ToastService.error(Messages.ERROR_UNKNOWN);
    return form.fileBackgroundB64;
  }
}

/**
 * Saves the design once at a time, only over a design that was read (the save sends every field): colours checked first, then the one multipart save, and only after it
 * succeeded the removal of each stored picture the user took away, so a failed save removes nothing.
 */
export function useDesignSubmit({ form, record, read, storeId, setFormError, onSaved }: DesignSubmitArgs) {
  return useSingleFlight(async () => {
    if (!saveMayRun(read)) return;
    const D = StoresService.Configurações_de_Design;
    const invalid = colourError(form);
    if (invalid) {
      ToastService.error(invalid.formError);
      setFormError(invalid);
      return;
    }
    try {
      const body = { ...designBody(form, record, storeId), fileBackgroundB64: await backgroundUpload(form) };
      const saved = await D.updateConfigDesign(body);
      if (!saved.success) {
        if (saved.error?.formError) {
          ToastService.error(saved.error.formError);
          setFormError(saved.error);
        }
        return;
      }
      for (const endpoint of removedPictures(form, record)) {
        const removed = await D.deleteDesignPhoto({ store_id: storeId, endpoint });
        if (removed.success) {
          ToastService.success(Intl.ConfiguraçõesDaLoja.ConfiguraçõesDesign.Scene.Submit_Remove_Photo_Success);
        }
      }
      ToastService.success(Intl.UI.Submit_Settings_Success);
      onSaved();
    } catch (error) {
      Debug.log('[!] ConfiguraçõesDesign submit', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    }
  });
}
