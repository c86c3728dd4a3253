import type { LocationPlatform, Position, PositionOptions } from './location.types';

/** The options the driver service reads positions with. */
export const DRIVER_READING: PositionOptions = {
  interval: 5000,
  timeout: 20000,
  maximumAge: 30000,
  enableHighAccuracy: true,
  useSignificantChanges: false,
};

export interface FakeLocationOptions {
  os?: string;
  apiLevel?: number;
  /** Answers of the permission requests, by permission. */
  answers?: Partial<Record<'fine' | 'background', string>>;
  /** The readings in turn; an Error entry is a failed reading. The last one repeats. */
  positions?: (Position | Error)[];
}

/** A faithful stand-in for the phone's location: a timer over the JS clock and a scripted position source. */
export function createFakeLocation(options: FakeLocationOptions = {}) {
  const calls: string[] = [];
  const positions = options.positions ?? [{ coords: { latitude: -23.55, longitude: -46.63 }, timestamp: 0 }];
  let next = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  const platform: LocationPlatform = {
    available: true,
    os: options.os ?? 'android',
    apiLevel: options.apiLevel ?? 33,
    requestAuthorization: async () => {
      calls.push('authorization');
      return 'granted';
    },
    requestPermission: async (permission) => {
      calls.push(`permission:${permission}`);
      return options.answers?.[permission] ?? 'granted';
    },
    startForegroundService: async (notification) => {
      calls.push(`foreground:start:${notification.title}`);
    },
    stopForegroundService: async () => {
      calls.push('foreground:stop');
    },
    startTimer: (tick, interval) => {
      calls.push(`timer:start:${interval}`);
      timer = setInterval(tick, interval);
    },
    stopTimer: () => {
      if (timer) clearInterval(timer);
      timer = null;
    },
    getCurrentPosition: async () => {
      const reading = positions[Math.min(next++, positions.length - 1)];
      if (reading instanceof Error) throw reading;
      return { ...reading, timestamp: Date.now() };
    },
  };
  return { platform, calls, running: () => timer !== null };
}
