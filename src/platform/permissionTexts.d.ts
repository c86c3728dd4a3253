/**
 * Types the plain JavaScript table; its keys must match these.
 */
export const PERMISSION_TEXTS: {
  bluetooth: string;
  camera: string;
  location: string;
  locationAlways: string;
};
