/*
 * Turns a press on a print button into a queued job for one printer and settles how it ended. A
 * valid device's job joins the queue kept under its id; when its turn comes, services are
 * identified if there are none, the document is rendered, and the printer is connected, written to
 * and disconnected. Documents are passed as functions, so they are rendered from the state of the
 * moment the job runs. Cancelling and exclusive work go through the same queues.
 */
import { DocumentPrint, LogoPreviewTemplate, orderDocument, verificationDocument } from '../markup/templates';
import type { JobQueues } from '../queue/jobQueue';
import { Cancelled, type BleDeps } from './deps';
import { DeviceValid, type DeviceOperations } from './devices';
import type { PrintPath } from './printPath';
import type { DeviceEntry, Registry } from './registry';

/** How a print job ended. */
export interface JobOutcome {
  printed: boolean;
  cancelled?: boolean;
  /** What the failure history and the error toast say. */
  failure?: string;
}

interface JobSpec {
  document: () => string;
  /** The history label, which may name the connection just made. */
  tag: (connection?: { mtu?: unknown }) => string;
}

interface Failure {
  text: string;
  recorded?: boolean; // the failure history already holds it
  toasted?: boolean; // an error toast already told it
}

export function createPrintJobs(
  deps: BleDeps,
  registry: Registry,
  operations: DeviceOperations,
  path: PrintPath,
  queues: JobQueues,
) {
  const { texts, toast } = deps;
  const app = () => deps.getState().app ?? {};
  const errors = texts.Erros_Bluetooth;
  const hasServices = (device: DeviceEntry) => Object.keys(device.services ?? {}).length > 0;

  async function printOnce(device: DeviceEntry, spec: JobSpec, signal: AbortSignal): Promise<JobOutcome> {
    let tag = spec.tag();
    let failure: Failure | undefined;
    try {
      // A failed identification is told but does not end the job; the steps below decide the
      // outcome.
      if (!hasServices(device) && !(await operations.DeviceIdentifyServices(device, signal))) {
        toast.error(texts.Inspecionar_Dispositivo.Error_Text);
      }
      // The bytes are made before connecting, so a document that cannot be rendered opens no
      // connection for printing.
      const bytes = await path.DeviceGenerateBuffer(spec.document());
      if (!bytes) {
        failure = { text: texts.Gerar_Documento.Error_Text, toasted: true };
      } else {
        const connection = await operations.DeviceConnect(device, signal);
        if (!connection) {
          failure = { text: errors.DeviceConnectionFailed };
        } else {
          // The tag is rebuilt from the live connection, so a verification's label changes from
          // 'MTU = -' to, say, 'MTU = 185'.
          tag = spec.tag(connection);
          const attempt = await path.DevicePrintAttempt(device, bytes, tag, signal);
          if (attempt.success) return { printed: true };
          const last = attempt.errors?.[attempt.errors.length - 1];
          // A listed error is already in the failure history. An attempt that fails without
          // listing one is reported as services not identified.
          failure = last ? { text: last.text, recorded: true } : { text: errors.ServicesNotDiscovered };
        }
      }
    } catch (error) {
      // Marked as toasted because onPressCancelPrint announces the cancel itself.
      if (error instanceof Cancelled) failure = { text: errors.OperationCancelled, toasted: true };
      else failure = { text: deps.unknownError };
    } finally {
      // Runs on success too, before the outcome is returned, and removes the work flags that a
      // failed connection leaves set.
      await operations.DeviceDisconnect(device);
    }
    // Nothing reached the paper: the history and the user are told, never a success.
    const label = path.labelOf(failure.text, tag);
    if (!failure.recorded) registry.stamp(device.id, 'faillings', label);
    if (!failure.toasted) toast.error(label);
    return { printed: false, failure: label, cancelled: failure.text === errors.OperationCancelled };
  }

  /** Queues a job behind the printer's earlier ones. */
  function enqueue(device: unknown, spec: JobSpec, around?: { start?: () => void; end?: () => void }) {
    // An invalid device resolves to an unprinted outcome instead of rejecting, and it never
    // reaches a queue.
    if (!DeviceValid(device)) {
      toast.error(texts.Dispositivo_Inválido.Title_Text);
      return Promise.resolve<JobOutcome>({ printed: false, failure: texts.Dispositivo_Inválido.Title_Text });
    }
    return queues.run(String(device.id), async (signal) => {
      around?.start?.();
      try {
        return await printOnce(device, spec, signal);
      } finally {
        // Runs after printOnce has disconnected and so deleted the work flags, which is why a
        // verification leaves verifying as false rather than missing.
        around?.end?.();
      }
    });
  }

  // Reads the store and the settings when called. Without store data the name and url are
  // undefined and nothing throws.
  const orderDocumentNow = (text: string) => {
    const state = deps.getState();
    const store = state.store?.storeData ?? {};
    return orderDocument(
      text,
      {
        enablePrintQR: Boolean(state.app?.enablePrintQR),
        enablePrintQRMessage: state.app?.enablePrintQRMessage,
        storeName: store.name,
        storeUrl: store.url,
        siteBaseUrl: deps.siteBaseUrl,
      },
      texts,
    );
  };

  const verificationTag = (connection?: { mtu?: unknown }) => {
    // Before a connection exists the MTU reads '-', which is also what the label of a failed
    // connection shows.
    const mtu = connection?.mtu;
    return `${texts.Imprimir_Verificação.Title_Text} (MTU = ${mtu === undefined || mtu === null ? '-' : mtu})`;
  };

  const verifying = (device: DeviceEntry) => ({
    start: () => registry.update(device.id, (e) => void (e.verifying = true)),
    end: () => registry.update(device.id, (e) => void (e.verifying = false)),
  });

  /** Prints receipt content (already escaped) inside the order document. */
  const onPressOrderPrint =
    (device: DeviceEntry) =>
    ({ text }: { text?: string } = {}) =>
      enqueue(device, { document: () => orderDocumentNow(text ?? ''), tag: () => texts.Impressão_Pedido.Title_Text });

  /** Prints a markup fragment inside a plain document. */
  const onPressTextPrint =
    (device: DeviceEntry) =>
    ({ text, tag }: { text?: string; tag?: string } = {}) =>
      enqueue(device, {
        document: () => DocumentPrint({ text: text ?? '' }),
        // An empty tag falls back to the default title just as a missing one does.
        tag: () => tag || texts.Imprimir_Documento.Title_Text,
      });

  const onPressVerification = (device: DeviceEntry) => () =>
    enqueue(device, { document: () => verificationDocument(texts), tag: verificationTag }, verifying(device));

  const onPressLogoPreview = (device: DeviceEntry) => () =>
    enqueue(
      device,
      { document: () => LogoPreviewTemplate({ image: app().logoPrint }), tag: verificationTag },
      verifying(device),
    );

  /** Stops the printer's running job, waits for it to end, then disconnects and says so. */
  const onPressCancelPrint = (device: DeviceEntry) => async () => {
    if (!DeviceValid(device)) {
      toast.error(texts.Dispositivo_Inválido.Title_Text);
      return;
    }
    try {
      // A failure to drop the connection is swallowed: the job may not be connected yet, and the
      // cancel must still finish.
      await queues.cancelRunning(String(device.id), () =>
        deps.central.cancelDeviceConnection(device.id).catch(() => undefined),
      );
      await operations.DeviceDisconnect(device);
      toast.success(texts.Cancelar_Operação.Success_Text);
    } catch {
      toast.error(deps.unknownError);
    }
  };

  /** Runs work that needs the printer alone (an inspection) in its line of jobs. */
  const exclusive = <T>(device: DeviceEntry, work: (signal: AbortSignal) => Promise<T>) =>
    queues.run(String(device.id), work);

  return {
    onPressOrderPrint,
    onPressTextPrint,
    onPressVerification,
    onPressLogoPreview,
    onPressCancelPrint,
    exclusive,
    orderDocumentNow,
  };
}

export type PrintJobs = ReturnType<typeof createPrintJobs>;
