import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';
import type { FieldError } from '../../../helpers/Validators/fieldError';
import { Intl } from '../../../locales';
import { StoreActions } from '../../../state/actions';
import { resolveEndpoint } from '../../../state/sagas/resolveEndpoint';
import { withAnswer } from '../settingsTable/recordForm';
import type { RecordFields } from '../settingsTable/settingRow';

export interface RecordSaveContext {
  /** The record the screen shows; the answer is laid over it. */
  rendered: RecordFields;
  dispatch: (action: any) => unknown;
  setFormError: (error?: FieldError) => void;
}

/**
 * Sends changes over the held store record through the save `save` names and shows the outcome: the
 * success toast with the answer merged into the held record, or the refusal's message at its field.
 * The client's own toast tells a server refusal; a save that got no answer is told here. True when the save
 * succeeded.
 */
export async function saveOverRecord(save: string, changes: RecordFields, context: RecordSaveContext) {
  try {
    const response: any = await resolveEndpoint(save)(changes);
    if (response?.success) {
      ToastService.success(Intl.UI.Submit_Settings_Success);
      context.dispatch(StoreActions.setState({ storeData: withAnswer(context.rendered, response.data) }));
      return true;
    }
    if (response?.error?.formError) {
      ToastService.error(response.error.formError);
      context.setFormError(response.error);
    }
  } catch (error) {
    Debug.log(`[!] ${save}`, error);
    ToastService.error(Messages.ERROR_UNKNOWN);
  }
  return false;
}
