import { ToastService } from '../api/ToastService';
import { Messages } from '../constants/app';

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Tells the user a route was refused. Routers decide while screens draw, so the toast waits for the
 * drawing to end; one refusal may be met by more than one navigator, and shows once.
 */
export function toastRefusal(): void {
  if (pending) return;
  pending = setTimeout(() => {
    pending = undefined;
    ToastService.error(Messages.ERROR_PERMISSION);
  }, 0);
}
