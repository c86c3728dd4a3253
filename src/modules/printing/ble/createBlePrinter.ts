/*
 * Assembles the printing module from its parts and returns their members as one flat object. The
 * parts are built in order of need: registry, texts and permission check first, then device
 * operations and the print path, then the queues and jobs on top, and the device actions last.
 * They share the single registry created here, so a change made through one part is seen by the
 * others.
 */
import { encode, getEncodings, getEncodingsAll, optionGenerate } from '../encoding/codePages';
import { loadEncoders } from '../encoding/encoders';
import { DocumentPrint, LogoPreviewTemplate, qrCodeFragment, verificationDocument } from '../markup/templates';
import { createJobQueues } from '../queue/jobQueue';
import type { BleDeps } from './deps';
import { createDeviceActions } from './deviceActions';
import { createDeviceOperations } from './devices';
import { createPermissionCheck } from './permissionCheck';
import { createPrintJobs } from './printJobs';
import { createPrintPath } from './printPath';
import { createRegistry, type DeviceEntry } from './registry';
import { buildLocalization, Defaults, RSSI, __default_params__ } from './tables';

/** The BLE printing module: registry, device operations and the print path over one central. */
export function createBlePrinter(deps: BleDeps) {
  // Being a set, it holds a function once however often it is added, and one removal drops it.
  const boundListeners = new Set<(device: DeviceEntry) => void>();
  const Localization = buildLocalization(deps.texts);
  const registry = createRegistry(deps);
  const handlePermissions = createPermissionCheck(deps);
  const operations = createDeviceOperations(deps, registry, Localization, handlePermissions);
  const path = createPrintPath(deps, registry, Localization);
  const queues = createJobQueues();
  const jobs = createPrintJobs(deps, registry, operations, path, queues);
  // The set is read when a printer is bound, so listeners added after creation are called too, in
  // the order they were added.
  const actions = createDeviceActions(deps, registry, operations, jobs, (device) => {
    for (const listener of boundListeners) listener(device);
  });

  const Templates = {
    DocumentPrint,
    OrderPrint: ({ text }: { text?: string }) => jobs.orderDocumentNow(text ?? ''),
    LogoPreviewTemplate,
    VerificationTemplate: (_args: { image?: unknown } = {}) => verificationDocument(deps.texts),
    // The texts are supplied here, so callers pass only the store's own values.
    QRCodePrint: (values: { storeName: string; storeUrl: string }) => qrCodeFragment(values, deps.texts),
  };

  // In the spreads below a later key replaces an earlier one of the same name, so their order
  // matters if two parts share a name.
  return {
    Manager: deps.central,
    Localization,
    RSSI,
    Defaults,
    __default_params__,
    Templates,
    handlePermissions,
    ...operations,
    ...actions,
    ...jobs,
    DeviceGenerateBuffer: path.DeviceGenerateBuffer,
    DevicePrintBuffer: path.DevicePrintBuffer,
    DevicePrintAttempt: path.DevicePrintAttempt,
    /** Loads the code pages; `encode` and the code-page lists need them. */
    loadEncoders,
    encode,
    getEncodings,
    getEncodingsAll,
    optionGenerate,
    /** The bound printer: the first bound entry of the registry. */
    boundDevice: registry.bound,
    registry,
    /** Called after a printer became the bound one (a pending print waits for it). */
    onPrinterBound(listener: (device: DeviceEntry) => void) {
      boundListeners.add(listener);
      // The returned function unsubscribes the listener; calling it again has no effect.
      return () => void boundListeners.delete(listener);
    },
  };
}

export type BlePrinter = ReturnType<typeof createBlePrinter>;
