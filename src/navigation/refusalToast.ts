import { bannerStanding, ToastService } from '../api/ToastService';
import { Messages } from '../constants/app';

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Tells the user a route was refused. Routers decide while screens draw, so the toast waits for the
 * drawing to end; one refusal may be met by more than one navigator, and shows once. While the notice
 * stands, a refusal met again adds none: a notice redraws the screens, and a navigator drawn again
 * may meet its refusal again.
 */
export function toastRefusal(): void {
  if (pending) return;
  pending = setTimeout(() => {
    pending = undefined;
    if (!bannerStanding(Messages.ERROR_PERMISSION)) ToastService.error(Messages.ERROR_PERMISSION);
  }, 0);
}
