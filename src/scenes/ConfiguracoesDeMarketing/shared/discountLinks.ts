import { couponShareLink, menuLink } from '../../../helpers/PublicLinks/publicLinks';
import { Intl } from '../../../locales';

export type LinkOption = { id: unknown; name: string };

const isOn = (value: unknown) => !!value && value !== '0';

/** The store's active discount links, in the server's order, each named by `label` + " #" + id + " (" + name + ")". */
export const discountLinkOptions = (coupons: unknown, label: string): LinkOption[] =>
  (Array.isArray(coupons) ? coupons : [])
    .filter((coupon) => isOn(coupon?.active))
    .map((coupon) => ({ id: coupon.id, name: `${label} #${coupon.id} (${coupon.name})` }));

/** What the insert controls of a customer text put in: the name placeholder, the menu link, a discount link. */
export const NAME_PIECE = '%name%';
export const menuPiece = (slug: unknown) => menuLink(Intl.Meta.App_Site_Full, slug) ?? '';
export const discountPiece = (slug: unknown, id: unknown) => couponShareLink(Intl.Meta.App_Site_Full, slug, id) ?? '';
