import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { ToastService } from '../../api/ToastService';
import { Messages } from '../../constants/app';
import { Debug } from '../../helpers/debug/Debug';
import { lookupService } from '../../state/sagas/resolveEndpoint';
import type { RootState } from '../../state/store';

type PushCall = (options?: { evenIfNotStarted?: boolean }) => Promise<unknown>;

/**
 * The notifications switch: it shows what the push service last recorded, and a press always turns
 * from that record, not from the switch's own new position. Turning off stops push whether or not
 * it started in this run.
 */
export function useNotificationsSwitch() {
  const enabled = useSelector((state: RootState) => state.auth?.notifications === true);
  const [running, setRunning] = useState(false);
  const handleNotifications = useCallback(async () => {
    if (running) return;
    setRunning(true);
    try {
      if (enabled) await lookupService<PushCall>('PushNotificationService.stop')?.({ evenIfNotStarted: true });
      else await lookupService<PushCall>('PushNotificationService.start')?.();
    } catch (error) {
      Debug.log('[!] ConfiguraçõesAplicativo handleNotifications', error);
      ToastService.error(Messages.ERROR_UNKNOWN);
    } finally {
      setRunning(false);
    }
  }, [enabled, running]);
  return { enabled, running, handleNotifications };
}
