import { Meta } from './Meta';

/** Parameterised texts that several places of the table hold with the same words. */

type RangeLimitNight = { start: string; end: string; limit_night: number; limit_day: number };

export const rangeTooLong = ({ limit }: { limit: number }) =>
  `To generate a report with more than ${limit} days, contact support.`;

export const rangeLimitDay = ({ limit }: { limit: number }) => `Maximum interval of ${limit} days`;

export const rangeLimitNight = ({ start, end, limit_night, limit_day }: RangeLimitNight) =>
  `Between ${start} and ${end}, the maximum interval is ${limit_night} days. At other times, the maximum interval is ${limit_day} days.`;

export const raffleLimit = (days: number) => `To draw with more than ${days} days, contact support.`;

export const driverGreeting = (store: string) => `Hello. This is the deliveryman from ${store}.`;

export const driverArrived = (store: string) =>
  `Hello. This is the deliveryman from ${store}. I have arrived at the location with your delivery.`;

export const driverLost = (store: string) =>
  `Hello. This is the deliveryman from ${store}. I can't find the location, could you help me?`;

type ReviewRequest = { client: string; store: string; code: string; slug: string };

/** The review request that report rows send to the customer of an order. */
export const reviewRequest = ({ client, store, code, slug }: ReviewRequest) =>
  `Hello ${client}. We hope you liked your order from ${store}. We invite you to leave a review that takes 5 seconds. Here’s the link: ` +
  `${Meta.App_Site_Full}/${slug}/avaliar/${code}!`;

export const complementCount = (count: number) =>
  count === 0 ? 'No add-ons in this list' : `${count} ${count === 1 ? 'add-on' : 'add-ons'}`;

export const tableOrderTitle = (table: number | string) => `Place Order - Table ${table}`;

export const cartCount = (lines: number) => `${lines} items in the cart`;

export const deviceSignal = (rssi: number) => `Signal (${rssi} dBm)`;

/** The upsell screen shows this under its header and again in its scene block. */
export const upsellHelp = [
  'The upsell item is offered to the customer when they complete the order, which helps raise the average ticket of your business.',
  '**The upsell item can be deactivated**, so that it does not appear in the regular menu.',
  '- Only items without complement lists can be chosen.',
].join('\n');

/** The raw-materials screen shows this under its header and again in its scene block. */
export const rawMaterialHelp =
  'A raw material is shared by several items and complements of the menu. Once the items and complements are linked to a raw material, you can activate or deactivate all of them at once, for example when an ingredient runs out.';
