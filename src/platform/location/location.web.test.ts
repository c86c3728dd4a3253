/*
 * Runs the browser's location layer against a scripted geolocation object instead of a real
 * browser. The fake records the options it is asked with and answers with either a position or a
 * refusal, so the tests can follow a reading both ways: what is requested, and what comes back as
 * plain data or as an error.
 */
import { createBrowserLocation } from './location.web';

const OPTIONS = {
  interval: 5000,
  timeout: 20000,
  maximumAge: 30000,
  enableHighAccuracy: true,
  useSignificantChanges: false,
};

/** Browser positions keep their fields on the prototype, as GeolocationCoordinates does. */
class Coordinates {
  /**
   * Getters live on the prototype, so spreading an instance would give an empty object; the layer
   * has to read each field by name.
   */
  get latitude() {
    return -23.5614;
  }
  get longitude() {
    return -46.6559;
  }
  get altitude() {
    return null;
  }
  get accuracy() {
    return 12;
  }
  get heading() {
    return null;
  }
  get speed() {
    return 1.5;
  }
}

/**
 * The result can be passed whole as the `browser` argument, which needs just its `geolocation`;
 * `asked` stays with the test. The answer comes synchronously, within the call.
 */
function browser(answer: 'position' | 'denied') {
  const asked: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) => {
      asked.push(options!);
      if (answer === 'position')
        ok({ coords: new Coordinates(), timestamp: 1700000000000 } as unknown as GeolocationPosition);
      else fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    },
  };
  return { geolocation, asked };
}

test('the browser is a supported Android phone that grants both permissions', async () => {
  const platform = createBrowserLocation(browser('position'));
  expect([platform.available, platform.os, platform.apiLevel]).toEqual([true, 'android', 33]);
  const rationale = { title: '', message: '', buttonNeutral: '', buttonNegative: '', buttonPositive: '' };
  expect([
    await platform.requestPermission('fine', rationale),
    await platform.requestPermission('background', rationale),
  ]).toEqual(['granted', 'granted']);
});

test("readings come from the browser's position source, copied into plain data", async () => {
  const { geolocation, asked } = browser('position');
  const reading = await createBrowserLocation({ geolocation }).getCurrentPosition(OPTIONS);
  expect(reading).toEqual({
    coords: { latitude: -23.5614, longitude: -46.6559, altitude: null, accuracy: 12, heading: null, speed: 1.5 },
    timestamp: 1700000000000,
  });
  // The layer sends its own `maximumAge` of 0, not the 30000 in OPTIONS.
  expect(asked[0]).toMatchObject({ enableHighAccuracy: true, timeout: 20000 });
});

test("a refused browser position fails the reading with the browser's code", async () => {
  await expect(createBrowserLocation(browser('denied')).getCurrentPosition(OPTIONS)).rejects.toEqual({
    code: 1,
    message: 'User denied Geolocation',
  });
});

test('a browser without a position source has no location to share and reads nothing', async () => {
  // An empty object, not undefined: undefined would bring in the default parameter, the global
  // navigator.
  const platform = createBrowserLocation({});
  expect(platform.available).toBe(false);
  await expect(platform.getCurrentPosition(OPTIONS)).rejects.toMatchObject({ code: 2 });
});
