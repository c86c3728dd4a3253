import { useCallback, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { SafeCall } from '../../../helpers/General/SafeCall';
import type { ClassicDevice } from '../../../platform/classicPrinter/types';
import { usePermissionCheck } from '../shared/usePermissionCheck';
import { useSingleRun } from '../shared/useSingleRun';

export interface ClassicScanPrinter {
  /** False where the phone can reach no classic printer: nothing is asked or scanned. */
  isSupported?: () => boolean;
  handlePermissions: () => Promise<object>;
  isBluetoothEnabled: () => Promise<boolean>;
  scanDevices: () => Promise<{ found?: ClassicDevice[]; paired?: ClassicDevice[] }>;
}

/** The classic scan: permissions, then Bluetooth, then the printers found followed by the paired ones. */
export function useClassicScan(printer: ClassicScanPrinter) {
  const { missing, check } = usePermissionCheck(printer.handlePermissions);
  const [bluetoothOff, setBluetoothOff] = useState(false);
  const [unsupported, setUnsupported] = useState(false);
  const [devices, setDevices] = useState<ClassicDevice[]>([]);

  const scan = useCallback(
    () =>
      SafeCall(async () => {
        if (printer.isSupported?.() === false) {
          setUnsupported(true);
          return;
        }
        if (!(await check())) return;
        let enabled: boolean;
        try {
          enabled = await printer.isBluetoothEnabled();
        } catch {
          ToastService.error(Messages.ERROR_UNKNOWN);
          return;
        }
        setBluetoothOff(!enabled);
        if (!enabled) return;
        const answer = await printer.scanDevices();
        // As the bridge reports them: not merged with earlier results, sorted or de-duplicated.
        setDevices([...(answer?.found ?? []), ...(answer?.paired ?? [])]);
      }),
    [check, printer],
  );

  const { run, running } = useSingleRun(scan);
  return { onPressScan: run, scanning: running, missing, bluetoothOff, unsupported, devices };
}
