/*
 * Builds the press handlers that change a printer's pairing and binding, and the one that inspects
 * it. The handlers are curried: the device comes first, and the returned function does the work.
 * Pairing and binding are edited in the registry and then told by a toast, while an inspection
 * goes through the printer's job queue. A bind takes the binding away from the other entries, so
 * at most one stays bound.
 */
import type { BleDeps } from './deps';
import type { DeviceOperations } from './devices';
import type { PrintJobs } from './printJobs';
import type { DeviceEntry, Registry } from './registry';
import { addStamp } from './registry';

export function createDeviceActions(
  deps: BleDeps,
  registry: Registry,
  operations: DeviceOperations,
  jobs: PrintJobs,
  onBound: (device: DeviceEntry) => void,
) {
  const { texts, toast } = deps;

  // Turns a throw inside the action, such as requireKnown's for an unregistered id, into the
  // shared error toast.
  const guarded = (action: () => void) => {
    try {
      action();
    } catch {
      toast.error(deps.unknownError);
    }
  };

  const requireKnown = (device: DeviceEntry) => {
    if (!registry.device(device?.id)) throw new Error('unknown device');
  };

  const pair = (device: DeviceEntry, bind: boolean) => {
    requireKnown(device);
    const time = deps.now();
    // Unbinding the others and binding this one belong to the same edit, so no separate step
    // leaves two printers bound.
    registry.edit((all) => {
      if (bind) for (const entry of Object.values(all)) entry.bounded = false;
      const entry = all[device.id];
      entry.paired = true;
      if (bind) entry.bounded = true;
      entry.pairings = addStamp(entry.pairings, time, time);
    });
    toast.success(texts.Parear_Dispositivo.Success_Text);
  };

  const onPressPair = (device: DeviceEntry) => () => guarded(() => pair(device, false));

  const onPressConnect = (device: DeviceEntry) => () =>
    guarded(() => {
      pair(device, true);
      onBound(device);
    });

  const onPressBound = (device: DeviceEntry, callback?: (result: { success?: true; error?: true }) => void) => () => {
    // The refusal comes before any edit, and the callback is not called for it.
    if (!device?.paired) {
      toast.error(texts.Vincular_Impressora.Error_Text);
      return;
    }
    try {
      requireKnown(device);
      registry.edit((all) => {
        for (const entry of Object.values(all)) entry.bounded = false;
        all[device.id].bounded = true;
      });
      toast.success(texts.Vincular_Impressora.Success_Text);
      callback?.({ success: true });
      onBound(device);
    } catch {
      toast.error(deps.unknownError);
      callback?.({ error: true });
    }
  };

  const onPressUnbound = (device: DeviceEntry) => () =>
    guarded(() => {
      requireKnown(device);
      registry.update(device.id, (entry) => {
        entry.bounded = false;
      });
      toast.success(texts.Desvincular_Impressora.Success_Text);
    });

  const onPressUnpair = (device: DeviceEntry) => () =>
    guarded(() => {
      requireKnown(device);
      registry.update(device.id, (entry) => {
        entry.paired = false;
        entry.bounded = false;
        // With the services emptied, a print given the updated entry identifies them again first.
        entry.services = {};
      });
      toast.success(texts.Desparear_Dispositivo.Success_Text);
    });

  /** Identifies the printer's services; it waits for the printer's running job, which it would cut. */
  const onPressInspectPrint = (device: DeviceEntry) => async () => {
    // A cancelled or failed job counts as not identified, so both end in the error toast.
    const identified = await jobs
      .exclusive(device, (signal) => operations.DeviceIdentifyServices(device, signal))
      .catch(() => false);
    if (!identified) toast.error(texts.Inspecionar_Dispositivo.Error_Text);
  };

  return { onPressPair, onPressConnect, onPressBound, onPressUnbound, onPressUnpair, onPressInspectPrint };
}
