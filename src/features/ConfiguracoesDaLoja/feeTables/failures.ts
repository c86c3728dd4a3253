import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants';
import { Debug } from '../../../helpers/debug/Debug';

/** What the tables show for a failure of their own code: "Something went wrong". */
export function unknownFailure(where: string, error: unknown): void {
  Debug.log(`[!] ${where}`, error);
  ToastService.error(Messages.ERROR_UNKNOWN);
}
