import type { LocationPlatform } from './location.types';

const unsupported = { code: 2, message: 'location is not available on this device' };

/** Location where nothing can give a position: it says so, asks nothing and reads nothing. */
export function unavailableLocation(os: string): LocationPlatform {
  return {
    available: false,
    os,
    apiLevel: 0,
    requestAuthorization: async () => {
      throw unsupported;
    },
    requestPermission: async () => 'unavailable',
    startForegroundService: async () => undefined,
    stopForegroundService: async () => undefined,
    startTimer: () => undefined,
    stopTimer: () => undefined,
    getCurrentPosition: async () => {
      throw unsupported;
    },
  };
}
