/*
 * Turns a document into printer bytes and writes them over Bluetooth to one device, trying its
 * recorded services in turn. DeviceGenerateBuffer makes the bytes; DevicePrintAttempt hands them
 * whole to DevicePrintBuffer for one service after another and stops at the first that succeeds.
 * Failures come back as result objects, whereas Cancelled is rethrown through both levels so that
 * a cancelled job does not move on to the next service. The registry is the shared state: passes
 * stamp their outcomes there, and chunk length and services are read from it.
 */
import { documentToBytes } from '../encoding/documentBytes';
import { loadEncoders } from '../encoding/encoders';
import { chunkLength, chunksOf } from './chunks';
import { Cancelled, throwIfCancelled, type BleDeps } from './deps';
import type { DeviceEntry, Registry } from './registry';
import { Defaults, PRINT_MAX_ATTEMPTS, type Localization } from './tables';

/**
 * A pass with success false and no error wrote nothing: the service was disabled, readable or
 * offered no usable write. The attempt then moves on without recording a failure.
 */
export interface PassResult {
  success?: boolean;
  error?: { code: string; text: string };
}

/**
 * On success, error is a boolean telling whether an earlier service failed first, so success and
 * error can both be true.
 */
export interface AttemptResult {
  success?: boolean;
  error?: unknown;
  errors?: { code: string; text: string }[];
}

/**
 * Carries its code in errorCode, the property the pass's outer catch reads to choose the text.
 */
class PrintFailure extends Error {
  constructor(readonly errorCode: string) {
    super(errorCode);
  }
}

const SETTINGS = [
  'serviceEnable',
  'serviceWithFeedback',
  'serviceWithoutFeedback',
  'serviceWithoutFeedbackAwait',
] as const;

/**
 * Missing, empty or non-numeric settings give 20, while 0 stays 0 and "5" becomes 5. Null and ''
 * are tested apart because Number turns both into 0, which would pass as a real limit.
 */
export function retryLimit(value: unknown): number {
  const limit = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(limit) ? 20 : limit;
}

export function createPrintPath(deps: BleDeps, registry: Registry, localization: Localization) {
  const { central, toast, texts } = deps;
  const app = () => deps.getState().app ?? {};

  // Uses || so that an empty localized text also falls through to the next source.
  const failureText = (code: string) =>
    localization.BleErrorCode[code] || localization.Custom[code] || deps.unknownError;
  // A tag of 0 is kept: labelOf('Error', 0) gives "Error (0)".
  const labelOf = (text: string, tag?: string | number) =>
    tag !== undefined && tag !== '' ? `${text} (${tag})` : text;

  /** The document as printer bytes in the device's code page; nothing when it cannot be made. */
  async function DeviceGenerateBuffer(document: string): Promise<Uint8Array | undefined> {
    toast.info(texts.Gerar_Documento.Loading_Text);
    try {
      await loadEncoders();
      const settings = app();
      const bytes = documentToBytes(document, {
        encoding: settings.encoding || 'LATIN1',
        stripAccents: Boolean(settings.enableStripAccent),
      });
      toast.success(texts.Gerar_Documento.Success_Text);
      return bytes;
    } catch {
      toast.error(texts.Gerar_Documento.Error_Text);
      return undefined;
    }
  }

  /** One pass: the whole byte sequence through one service, chunk by chunk. */
  async function DevicePrintBuffer(
    device: DeviceEntry,
    service: Record<string, any>,
    bytes: Uint8Array,
    tag?: string | number,
    signal?: AbortSignal,
  ): Promise<PassResult> {
    // Must equal the service's key in the entry's services map, because stampService silently
    // skips a key it does not find.
    const key = `${service.serviceUUID}:${service.uuid}`;
    registry.update(device.id, (entry) => {
      entry.printing = true;
    });
    // Copied first so that one service's overrides never leak into the shared defaults; only real
    // booleans override.
    const settings = { ...Defaults.config };
    for (const name of SETTINGS) if (typeof service[name] === 'boolean') settings[name] = service[name];
    if (!settings.serviceEnable || service.isReadable) return { success: false };

    // The entry is read again for its current mtu; the caller's device serves only when the
    // registry no longer holds it.
    const length = chunkLength((registry.device(device.id) ?? device).mtu);
    const limit = retryLimit(app().MAX_RETRIES);
    let wrote = false;
    try {
      for (const chunk of chunksOf(bytes, length)) {
        // Counted afresh for each chunk, so failures on one chunk do not use up the tries of the
        // next.
        let failures = 0;
        for (;;) {
          throwIfCancelled(signal);
          // With a limit of 20 the first try and 20 retries may fail; the 21st failure makes this
          // test true and ends the pass.
          if (failures > limit) throw new PrintFailure(PRINT_MAX_ATTEMPTS);
          try {
            if (service.isWritableWithResponse && settings.serviceWithFeedback) {
              await central.writeWithResponse(device.id, service.serviceUUID, service.uuid, chunk);
              wrote = true;
            } else if (service.isWritableWithoutResponse && settings.serviceWithoutFeedback) {
              const write = central.writeWithoutResponse(device.id, service.serviceUUID, service.uuid, chunk);
              // Marked before waiting because an unawaited write reports nothing back: its
              // rejection is swallowed and never counts towards the retry limit.
              wrote = true;
              if (settings.serviceWithoutFeedbackAwait) await write;
              else write.catch(() => undefined);
            }
            // Also reached when neither branch applied; wrote then stays false and the pass ends
            // without success.
            break;
          } catch (error) {
            if (error instanceof Cancelled) throw error;
            failures += 1;
          }
        }
      }
    } catch (error) {
      if (error instanceof Cancelled) throw error;
      const code = String((error as any)?.errorCode ?? 'UnknownError');
      const text = failureText(code);
      const label = labelOf(text, tag);
      registry.stamp(device.id, 'faillings', label);
      registry.stampService(device.id, key, 'errors', label);
      registry.update(device.id, (entry) => {
        entry.somethingWrong = code === PRINT_MAX_ATTEMPTS ? PRINT_MAX_ATTEMPTS : false;
      });
      return { error: { code, text } };
    }

    const label = tag !== undefined && tag !== '' ? tag : deps.now();
    registry.stamp(device.id, 'verifications', label);
    if (wrote) {
      registry.stamp(device.id, 'printings', label);
      registry.stampService(device.id, key, 'successes', label);
    }
    registry.update(device.id, (entry) => {
      entry.verifiedPrint = true;
      entry.somethingWrong = null;
    });
    // A pass that wrote nothing printed nothing, and is not told as printed.
    if (wrote) toast.success(texts.Imprimir_Documento.Submit_Success);
    return { success: wrote };
  }

  /** Tries the recorded services in order until one prints the whole document. */
  async function DevicePrintAttempt(
    device: DeviceEntry,
    bytes: Uint8Array,
    tag?: string | number,
    signal?: AbortSignal,
  ): Promise<AttemptResult> {
    try {
      const entry = registry.device(device.id);
      if (!entry) return { error: true };
      const errors: { code: string; text: string }[] = [];
      // Each service gets the bytes from the start, even when an earlier one failed partway
      // through.
      for (const service of Object.values(entry.services ?? {})) {
        const pass = await DevicePrintBuffer(device, service as Record<string, any>, bytes, tag, signal);
        if (pass.success) return { success: true, error: errors.length > 0, errors };
        if (pass.error) errors.push(pass.error);
      }
      return { success: false, error: true, errors };
    } catch (error) {
      if (error instanceof Cancelled) throw error;
      return { error };
    }
  }

  return { DeviceGenerateBuffer, DevicePrintBuffer, DevicePrintAttempt, failureText, labelOf };
}

export type PrintPath = ReturnType<typeof createPrintPath>;
