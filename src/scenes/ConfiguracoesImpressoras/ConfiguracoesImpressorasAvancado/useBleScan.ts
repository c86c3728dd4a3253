import { useCallback, useState } from 'react';
import { ToastService } from '../../../api/ToastService';
import { Messages } from '../../../constants/app';
import { SafeCall } from '../../../helpers/General/SafeCall';
import { Intl } from '../../../locales';
import { usePermissionCheck } from '../shared/usePermissionCheck';
import { useSingleRun } from '../shared/useSingleRun';

interface ScanPrinter {
  handlePermissions: () => Promise<object>;
  DeviceScan: () => Promise<{ success: boolean; error: unknown }>;
}

/**
 * The scan run of the BLE settings: permissions first, then the device scan. A scan that did not
 * succeed (its own permission check refused included) ends with the error toast, never the success one.
 */
export function useBleScan(printer: ScanPrinter) {
  const { missing, check } = usePermissionCheck(printer.handlePermissions);
  const [scanError, setScanError] = useState<string | null>(null);

  const scan = useCallback(
    () =>
      SafeCall(async () => {
        if (!(await check())) return;
        setScanError(null);
        const result = await printer.DeviceScan();
        if (result?.success) {
          ToastService.success(
            Intl.ConfiguraçõesImpressoras.ConfiguraçõesImpressorasAvançado.Escanear_Dispositivos.Submit_Success,
          );
          return;
        }
        const code = (result?.error as { errorCode?: string } | false | undefined) || undefined;
        setScanError(code?.errorCode ?? null);
        ToastService.error(Messages.ERROR_UNKNOWN);
      }),
    [check, printer],
  );

  const { run, running } = useSingleRun(scan);
  return { onPressRefresh: run, scanning: running, scanError, missing };
}
