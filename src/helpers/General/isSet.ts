/** A flag as the platform sends it (a boolean, 0/1 or their text): set unless absent, empty, false, 0 or "0". */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0';
