import { decimalText } from '../../helpers/General/decimalText';

export const UPLOAD_INTERVAL_MS = 60000;

type Auth = Record<string, any>;

/**
 * One reading laid into the auth slice. The upload stamp held in the slice decides the throttle, so
 * two readings never both upload within a minute; a failed reading clears the stamp.
 */
export function applyReading(
  auth: Auth,
  reading: any,
  now: number,
): { location: Auth; upload?: { lat: string; lon: string } } {
  if (reading?.error) return { location: { enabled: true, error: reading.error } };
  const stamp = auth?.location?.timestamp_upload;
  const location: Auth = { enabled: true, ...reading, timestamp_upload: stamp };
  if (!stamp) return { location: { ...location, timestamp_upload: now } };
  if (now - stamp <= UPLOAD_INTERVAL_MS) return { location };
  return {
    location: { ...location, timestamp_upload: now },
    upload: { lat: decimalText(reading.coords.latitude), lon: decimalText(reading.coords.longitude) },
  };
}
