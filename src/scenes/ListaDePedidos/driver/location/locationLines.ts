/*
 * Turns the held location record into display text for the data panel: rows of key, label and
 * value, plus the info texts of a refused permission. Both exported functions only read the record
 * and accept null or undefined, so they can run before a first reading exists. Missing numbers
 * still print as zero, whereas a missing time drops its row.
 */
import { ageText } from '../../../../helpers/Dates/ageText';
import { Intl } from '../../../../locales';

type Location = Record<string, any> | null | undefined;

export interface LocationLine {
  key: string;
  label: string;
  value: string;
}

/** A missing or unreadable value counts as 0. */
const numberOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};
const fixed = (value: unknown) => numberOf(value).toFixed(2);
const ago = (instant: unknown, now: number) => ageText(Number(instant), now);
/**
 * Zero counts as unset as well, so a timestamp of 0 adds no row.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The data panel's lines for the held reading; the two times show only once they are set. */
export function locationLines(location: Location, now = Date.now()): LocationLine[] {
  const T = Intl.ListaDePedidos.Localização_do_Entregador;
  const coords = location?.coords ?? {};
  // The displacement is scaled by 1000 before it is shown in metres: 0.25 becomes "250.00m".
  const lines: [string, string, string][] = [
    ['distance', T.Form_Distance, `${fixed(numberOf(location?.displacement) * 1000)}m`],
    ['speed', T.Form_Speed, `${fixed(coords.speed)}m/s`],
    ['accuracy', T.Form_Accuracy, fixed(coords.accuracy)],
    ['altitude', T.Form_Altitude, fixed(coords.altitude)],
    ['heading', T.Form_Direction, fixed(coords.heading)],
    ['latitude', T.Form_Latitude, String(numberOf(coords.latitude))],
    ['longitude', T.Form_Longitude, String(numberOf(coords.longitude))],
  ];
  if (isSet(location?.timestamp)) lines.push(['update', T.Form_Last_Update, ago(location?.timestamp, now)]);
  if (isSet(location?.timestamp_upload)) lines.push(['upload', T.Form_Last_Upload, ago(location?.timestamp_upload, now)]);
  return lines.map(([key, label, value]) => ({ key, label, value }));
}

/** The info texts of a refused permission, when the held error carries them. */
export function permissionInfo(location: Location): string[] | null {
  const error = location?.error;
  // Null means there is no error with code 1; an empty array means there is one, but without a
  // list of texts. Callers can tell the two apart.
  if (error?.code !== 1) return null;
  return Array.isArray(error.info) ? error.info.map(String) : [];
}
