/**
 * Applies the haversine formula on a sphere of radius 6371 km, working in radians and kilometres;
 * miles are converted at the very end. Equal points give exactly 0.
 */
const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance between two [latitude, longitude] points, in km or miles. */
export function haversineDistance(first: [number, number], second: [number, number], miles = false): number {
  const [lat1, lon1] = first.map(rad);
  const [lat2, lon2] = second.map(rad);
  const a = Math.sin((lat2 - lat1) / 2) ** 2 + Math.sin((lon2 - lon1) / 2) ** 2 * Math.cos(lat1) * Math.cos(lat2);
  const km = EARTH_RADIUS_KM * 2 * Math.asin(Math.sqrt(a));
  return miles ? km / KM_PER_MILE : km;
}
