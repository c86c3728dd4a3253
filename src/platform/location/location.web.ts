import { createFakeLocation } from './fakeLocation';
import type { LocationPlatform, Position, PositionOptions } from './location.types';
import { unavailableLocation } from './unavailableLocation';

type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

/** A browser position copied into a plain reading: the browser's objects keep their fields on the prototype. */
function readingOf(position: GeolocationPosition): Position {
  const { latitude, longitude, altitude, accuracy, heading, speed } = position.coords;
  return { coords: { latitude, longitude, altitude, accuracy, heading, speed }, timestamp: position.timestamp };
}

/** One reading from the browser's position source, failing with its own error (code and message). */
export function browserPosition(geolocation: BrowserGeolocation, options: PositionOptions): Promise<Position> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve(readingOf(position)),
      (error) => reject({ code: error.code, message: error.message }),
      // The browser times its cache by the wall clock, not the page's: ask for a fresh reading each tick.
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: 0 },
    );
  });
}

/**
 * The browser stands for a driver's Android phone that the service supports, so the whole driver flow runs
 * here with the browser's own positions. A browser without a position source has no location to share.
 */
export function createBrowserLocation(
  browser: { geolocation?: BrowserGeolocation } | undefined = globalThis.navigator,
): LocationPlatform {
  const geolocation = browser?.geolocation;
  if (!geolocation) return unavailableLocation('web');
  const phone = { ...createFakeLocation({ os: 'android', apiLevel: 33 }).platform };
  phone.getCurrentPosition = (options) => browserPosition(geolocation, options);
  return phone;
}

export const locationPlatform: LocationPlatform = createBrowserLocation();
