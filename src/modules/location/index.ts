import { locationPlatform } from '../../platform/location/location';
import { createGeolocation } from './createGeolocation';

/** The app's location module, over the device's location layer. */
export const { GeolocationInstance, GeolocationStop, haversineDistance } = createGeolocation(locationPlatform);
export { createDriverLocation, UNSUPPORTED } from './createDriverLocation';
export { stopOnSignOut } from './stopOnSignOut';
