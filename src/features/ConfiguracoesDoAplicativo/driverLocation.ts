import { GeolocationStop } from '../../modules/location';

/** The driver location service as the sign-out item stops it. */
export const driverLocation = {
  stop: (): void => void GeolocationStop(),
};
