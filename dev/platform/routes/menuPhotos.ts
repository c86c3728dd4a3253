import { HttpError } from '../errors';
import { photoAddress, withPhotoAddresses } from '../data/menuPictures';
import type { RouteContext } from '../http/routeTypes';

const ITEM_PHOTOS = ['image', 'image_2', 'image_3', 'image_4', 'image_5'];
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** An item form with its picked photos kept and named by the addresses they are served at. */
export const itemFormWithPhotos = (context: RouteContext, form: Record<string, unknown>) =>
  withPhotoAddresses(context.platform.data, context.origin, form, ITEM_PHOTOS);

/**
 * A group body with its photo as the address the group keeps: a new photo travels as the data
 * address in `file` (and `image`), a kept or bank photo as the address in `image`.
 */
export function groupBodyWithPhoto(context: RouteContext, body: Record<string, unknown>): Record<string, unknown> {
  const { file, ...rest } = body;
  const sent = typeof file === 'string' && file !== '' ? file : body.image;
  return sent === undefined ? rest : { ...rest, image: photoAddress(context.platform.data, context.origin, sent) };
}

/** A group's time window: each end absent, empty, null or a time of day. */
export function checkGroupHours(body: Record<string, unknown>): void {
  for (const key of ['start_time', 'end_time']) {
    const value = body[key];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || !TIME.test(value.trim())) throw new HttpError(400, `Invalid ${key}`);
  }
}
