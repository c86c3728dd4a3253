/*
 * Settles location permission, then polls the platform on a timer and hands each position, or its
 * failure, to the caller's handleUpdate. A start runs in a fixed order: permission, stopping
 * whatever ran before, the Android foreground service, then the timer. The run counter, shared by
 * start and stop, ties every pending request to the run that made it, while the last point belongs
 * to one run alone.
 */
import { Debug } from '../../helpers/debug/Debug';
import { Intl } from '../../locales';
import type { LocationPlatform, Position } from '../../platform/location/location.types';
import { haversineDistance } from './haversineDistance';

export interface GeolocationOptions {
  /**
   * The displacement is in kilometres from the reading before it, and is absent on the first
   * reading of a run.
   */
  handleUpdate: (reading: (Position & { displacement?: number }) | { error: unknown }) => void;
  onSuccess?: () => void;
  /**
   * Milliseconds, as are the two below. It sets the timer's period and is also passed on with each
   * position request.
   */
  interval?: number;
  timeout?: number;
  maximumAge?: number;
}

export interface GeolocationResult {
  /**
   * Left undefined on other platforms and when a request throws, which the start treats like a
   * refusal.
   */
  permission?: boolean;
  permission_fine?: string;
  permission_background?: string;
  stopService?: () => Promise<void>;
}

const log = (...args: unknown[]) => Debug.Modules.log('[&] Geolocation', ...args);

function notification() {
  const text = Intl.Geolocalização.Permissão_Localização.Title_Text;
  return {
    channel: { id: 'channelId', name: 'Channel name', description: 'Channel description', vibration: false },
    id: 3456,
    title: text,
    text,
    button: text,
    icon: 'ic_icon',
  };
}

function rationale() {
  const texts = Intl.Geolocalização.Permissão_Localização;
  return {
    title: texts.Description_Text,
    message: texts.Title_Text,
    buttonNeutral: texts.Form_Option_Later,
    buttonNegative: texts.Form_Option_Decline,
    buttonPositive: texts.Form_Option_Accept,
  };
}

/** The location module over our location layer: one tracking run at a time. */
export function createGeolocation(platform: LocationPlatform) {
  async function permissions(onSuccess?: () => void): Promise<GeolocationResult> {
    try {
      if (platform.os === 'ios') {
        // Whatever the answer, tracking starts once the request has returned; only a success is announced.
        const succeeded = await platform.requestAuthorization().then(
          () => true,
          (error) => {
            log('authorization', error);
            return false;
          },
        );
        // Only the iOS path calls onSuccess. If it throws, the outer catch returns an empty result
        // and tracking does not start.
        if (succeeded) onSuccess?.();
        return { permission: true };
      }
      if (platform.os !== 'android') return {};
      // Android grants background location only to an app that already holds fine location.
      const fine = await platform.requestPermission('fine', rationale());
      // Asked even after fine was refused, but only the fine answer decides whether tracking may
      // start.
      const background = await platform.requestPermission('background', rationale());
      return { permission: fine === 'granted', permission_fine: fine, permission_background: background };
    } catch (error) {
      log('permissions', error);
      return {};
    }
  }

  // Each start and stop opens a new run; a reading still under way from an older run is dropped.
  let run = 0;

  async function GeolocationStop() {
    // Raised before anything is awaited, so a reading that arrives while the service is still
    // stopping is already stale.
    run += 1;
    try {
      platform.stopTimer();
    } catch (error) {
      log('stop timer', error);
    }
    if (platform.os === 'android') await platform.stopForegroundService().catch((error) => log('stop service', error));
  }

  async function GeolocationInstance(options: GeolocationOptions): Promise<GeolocationResult> {
    const { handleUpdate, onSuccess, interval = 5000, timeout = 20000, maximumAge = 30000 } = options;
    const result = await permissions(onSuccess);
    if (!result.permission) return result;
    await GeolocationStop();
    if (platform.os === 'android')
      await platform.startForegroundService(notification()).catch((error) => log('start service', error));
    // Must be read after the stop above, which raises run: a first start goes from 0 to 1 and
    // keeps 1, and the next stop makes it 2.
    const mine = run;
    let previous: [number, number] | null = null;
    platform.startTimer(() => {
      platform
        .getCurrentPosition({ interval, timeout, maximumAge, enableHighAccuracy: true, useSignificantChanges: false })
        .then((position) => {
          if (mine !== run) return;
          const here: [number, number] = [position.coords.latitude, position.coords.longitude];
          const reading = previous ? { ...position, displacement: haversineDistance(here, previous) } : { ...position };
          previous = here;
          handleUpdate(reading);
        })
        .catch((error) => {
          // Also reached when handleUpdate itself throws on a reading, in which case it is called
          // again with that error.
          if (mine === run) handleUpdate({ error });
        });
    }, interval);
    return { ...result, stopService: GeolocationStop };
  }

  return { GeolocationInstance, GeolocationStop, haversineDistance };
}
