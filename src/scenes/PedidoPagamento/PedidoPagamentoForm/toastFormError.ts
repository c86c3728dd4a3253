import { ToastService } from '../../../api/ToastService';
import { isValidationError } from '../../../api/validation';

/** A failed call's own text, when it has one; the REST client has already told of a failed request. */
export function toastFormError(error: unknown): void {
  if (isValidationError(error) && error.formError !== '') ToastService.error(error.formError);
}
