/*
 * Simulates a Bluetooth LE central in memory: peripherals described by specs can be scanned,
 * connected, discovered and written to, and scripted failures surface as BleError. A write is
 * decoded from base64, logged, checked, and then fed to the peripheral's virtual printer.
 * Connecting comes first, because discovery, MTU requests, service listings and writes reject for
 * a peripheral that is not in the connected set. The write log, the connected set and the
 * per-peripheral counters are kept between calls, so a later call depends on the earlier ones.
 */
import { Buffer } from 'buffer';
import { codePageCodec } from '../codePageCodec';
import { VirtualPrinter } from '../printer/virtualPrinter';
import {
  BleError,
  type AdapterState,
  type BleCentral,
  type BleCharacteristicRecord,
  type BleDeviceRecord,
  type Subscription,
} from './types';

export interface FakeCharacteristic {
  uuid: string;
  /**
   * The three flags shape what characteristicsForDevice reports; an absent one is reported as
   * false.
   */
  read?: boolean;
  withResponse?: boolean;
  withoutResponse?: boolean;
  /** Decides whether the n-th write (from 0) through this characteristic fails. */
  failWrite?: (attempt: number) => boolean;
}

export interface FakePeripheralSpec {
  id: string;
  name?: string | null;
  rssi?: number;
  /** The MTU the link has before any request. */
  mtu?: number;
  /** The largest MTU the printer accepts; a larger request is granted this much. */
  maxMtu?: number;
  /**
   * Makes an MTU request reject and leaves the link's current MTU as it was.
   */
  refuseMtu?: boolean;
  /** How many connection attempts fail before one succeeds. */
  connectFailures?: number;
  discoverFails?: boolean;
  /**
   * Only an explicit false hides the peripheral from scans; it can still be connected by its id.
   */
  advertises?: boolean;
  services?: { uuid: string; characteristics: FakeCharacteristic[] }[];
  /**
   * The code page its virtual printer reads text in; cp860 when absent.
   */
  codePage?: string;
}

export interface WriteRecord {
  id: string;
  serviceUUID: string;
  uuid: string;
  withResponse: boolean;
  bytes: number[];
  /**
   * Stays false when a check rejects the write, so the log tells refused writes from accepted
   * ones.
   */
  ok: boolean;
}

export class FakePeripheral {
  readonly printer: VirtualPrinter;
  mtu: number;
  /**
   * Nothing here resets this count, so scripted connection failures are used up once and do not
   * return after a disconnect.
   */
  connectAttempts = 0;
  /**
   * Writes asked about so far, keyed by service and characteristic together, so each
   * characteristic numbers its own from 0.
   */
  private writeCounts = new Map<string, number>();

  constructor(readonly spec: FakePeripheralSpec) {
    this.printer = new VirtualPrinter(spec.codePage ?? 'cp860');
    // 23 is the Bluetooth LE default MTU; it leaves 20 bytes for the value of one write.
    this.mtu = spec.mtu ?? 23;
  }

  /**
   * A snapshot: the MTU is copied when the record is made, so a later MTU change shows up in a new
   * record.
   */
  record(): BleDeviceRecord {
    return { id: this.spec.id, name: this.spec.name ?? null, rssi: this.spec.rssi ?? -60, mtu: this.mtu };
  }

  /**
   * UUIDs are compared as exact strings, so upper or lower case must match the spec.
   */
  characteristic(serviceUUID: string, uuid: string) {
    return this.spec.services?.find((s) => s.uuid === serviceUUID)?.characteristics.find((c) => c.uuid === uuid);
  }

  nextWriteFails(serviceUUID: string, uuid: string): boolean {
    const key = `${serviceUUID}:${uuid}`;
    const n = this.writeCounts.get(key) ?? 0;
    // The count moves on whether or not the write fails, so with failWrite n => n === 1 the second
    // write fails and its retry, asked as n = 2, goes through.
    this.writeCounts.set(key, n + 1);
    return this.characteristic(serviceUUID, uuid)?.failWrite?.(n) ?? false;
  }
}

/** A central with scripted peripherals, each printing onto a virtual printer. */
export class FakeCentral implements BleCentral {
  readonly peripherals = new Map<string, FakePeripheral>();
  readonly writes: WriteRecord[] = [];
  readonly connected = new Set<string>();
  /** A failure the next scan reports after its sightings. */
  scanError: BleError | null = null;
  private adapter: AdapterState;
  private stateListeners = new Set<(state: AdapterState) => void>();
  private scanning = false;

  constructor(options: { state?: AdapterState; peripherals?: FakePeripheralSpec[] } = {}) {
    this.adapter = options.state ?? 'PoweredOn';
    for (const spec of options.peripherals ?? []) this.add(spec);
  }

  add(spec: FakePeripheralSpec): FakePeripheral {
    const peripheral = new FakePeripheral(spec);
    // Adding an id a second time replaces the peripheral, with fresh counters and blank paper.
    this.peripherals.set(spec.id, peripheral);
    return peripheral;
  }

  peripheral(id: string): FakePeripheral {
    const found = this.peripherals.get(id);
    if (!found) throw new BleError('DeviceNotFound');
    return found;
  }

  setState(state: AdapterState) {
    // Stored before the listeners run, so one that calls state() in response reads the new value.
    this.adapter = state;
    for (const listener of this.stateListeners) listener(state);
  }

  async state() {
    return this.adapter;
  }

  onStateChange(listener: (state: AdapterState) => void, emitCurrentState = false): Subscription {
    this.stateListeners.add(listener);
    // Runs before the subscription is returned, so the listener cannot use its own subscription in
    // this first call.
    if (emitCurrentState) listener(this.adapter);
    return { remove: () => void this.stateListeners.delete(listener) };
  }

  startDeviceScan(listener: (error: BleError | null, device: BleDeviceRecord | null) => void) {
    this.scanning = true;
    // Advertisements arrive right after the scan starts, before any timer of the caller can end it.
    queueMicrotask(() => {
      // A scan stopped in the same synchronous turn that started it reports nothing.
      if (!this.scanning) return;
      for (const p of this.peripherals.values()) if (p.spec.advertises !== false) listener(null, p.record());
      if (this.scanError) listener(this.scanError, null);
    });
  }

  stopDeviceScan() {
    this.scanning = false;
  }

  async connectToDevice(id: string) {
    const p = this.peripheral(id);
    // Counted before the adapter check, so an attempt made with Bluetooth off also uses up one
    // scripted failure.
    p.connectAttempts += 1;
    if (this.adapter !== 'PoweredOn') throw new BleError('BluetoothPoweredOff');
    // With connectFailures 2, attempts 1 and 2 throw and attempt 3 connects.
    if (p.connectAttempts <= (p.spec.connectFailures ?? 0)) throw new BleError('DeviceConnectionFailed');
    this.connected.add(id);
    return p.record();
  }

  async discoverAllServicesAndCharacteristicsForDevice(id: string) {
    const p = this.requireConnected(id);
    if (p.spec.discoverFails) throw new BleError('ServicesDiscoveryFailed');
    return p.record();
  }

  async requestMTUForDevice(id: string, mtu: number) {
    const p = this.requireConnected(id);
    if (p.spec.refuseMtu) throw new BleError('DeviceMTUChangeFailed');
    // Grants the smaller of the two: a request for 247 against a maxMtu of 185 gives 185. Without
    // maxMtu the ceiling is 512.
    p.mtu = Math.min(mtu, p.spec.maxMtu ?? 512);
    return p.record();
  }

  async isDeviceConnected(id: string) {
    return this.connected.has(id);
  }

  async cancelDeviceConnection(id: string) {
    // Deleting an id that is not in the set does nothing, so cancelling twice is no error.
    this.connected.delete(id);
  }

  async servicesForDevice(id: string) {
    const p = this.requireConnected(id);
    return (p.spec.services ?? []).map((s) => ({ uuid: s.uuid }));
  }

  async characteristicsForDevice(id: string, serviceUUID: string): Promise<BleCharacteristicRecord[]> {
    const p = this.requireConnected(id);
    const service = p.spec.services?.find((s) => s.uuid === serviceUUID);
    if (!service) throw new BleError('ServiceNotFound');
    return service.characteristics.map((c) => ({
      serviceUUID,
      uuid: c.uuid,
      isReadable: c.read ?? false,
      isWritableWithResponse: c.withResponse ?? false,
      isWritableWithoutResponse: c.withoutResponse ?? false,
    }));
  }

  writeWithResponse(id: string, serviceUUID: string, uuid: string, base64: string) {
    return this.write(id, serviceUUID, uuid, base64, true);
  }

  writeWithoutResponse(id: string, serviceUUID: string, uuid: string, base64: string) {
    return this.write(id, serviceUUID, uuid, base64, false);
  }

  /** Every byte that reached a printer through successful writes, per device. */
  bytesOf(id: string): number[] {
    return this.writes.filter((w) => w.id === id && w.ok).flatMap((w) => w.bytes);
  }

  private async write(id: string, serviceUUID: string, uuid: string, base64: string, withResponse: boolean) {
    const bytes = Array.from(Buffer.from(base64, 'base64'));
    const record: WriteRecord = { id, serviceUUID, uuid, withResponse, bytes, ok: false };
    // Logged before the checks, so a refused write is recorded too; the same object is marked ok
    // later.
    this.writes.push(record);
    const p = this.requireConnected(id);
    const characteristic = p.characteristic(serviceUUID, uuid);
    if (!characteristic) throw new BleError('CharacteristicNotFound');
    // Three bytes of the MTU go to the write's opcode and attribute handle: at MTU 185 a value of
    // 182 bytes passes and one of 183 fails.
    if (bytes.length > p.mtu - 3) throw new BleError('CharacteristicWriteFailed', 'value longer than the link carries');
    // Asked last, so writes refused by the checks above do not advance the count that failWrite
    // sees.
    if (p.nextWriteFails(serviceUUID, uuid)) throw new BleError('CharacteristicWriteFailed');
    // Set before the wait below, so bytesOf may already include bytes that are not on the paper
    // yet.
    record.ok = true;
    // The virtual printer reads its text through the code pages, which load on first use.
    if (!codePageCodec.ready) await codePageCodec.load();
    p.printer.feed(bytes);
  }

  private requireConnected(id: string) {
    // An unknown id fails here as DeviceNotFound, before the connection is looked at.
    const p = this.peripheral(id);
    if (!this.connected.has(id)) throw new BleError('DeviceNotConnected');
    return p;
  }
}
