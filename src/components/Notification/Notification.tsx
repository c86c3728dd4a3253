/** The notification banners; drawn above every screen once the banner queue is built. */
export function Notification() {
  return null;
}
