import { MIN_TOUCH } from './hitArea';

/**
 * The band at the top of every screen, under the device's top inset, that holds the header's Back
 * and menu buttons: a touch area and a little room around it. Banners start below it, so no number
 * of them can cover those two buttons.
 */
export const HEADER_BAND = MIN_TOUCH + 12;
