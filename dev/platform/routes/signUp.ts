/*
 * Turns one public request into a working shop: a store record and its first staff user, pushed
 * together into the platform's in-memory data. The body is first reduced to checked strings, then
 * the e-mail and the link are compared with those already held, and only after that are the
 * records built. The new store is a variation on the first store in the data, so that store must
 * exist before anyone can sign up.
 */
import { HttpError } from '../errors';
import { dateTimeText } from '../data/clock';
import { nextBandId } from '../data/deliveryFeeIds';
import { defaultDistanceBands } from '../data/deliveryFeeSeed';
import { hashPassword } from '../data/passwords';
import { sameEmail, type PlatformData } from '../data/platformData';
import type { StaffUser, StoreRecord } from '../data/types';
import type { Route, RouteContext } from '../http/routeTypes';
import { bodyOf, textOf } from './scope';

const REQUIRED = ['name', 'email', 'password', 'url', 'phone'] as const;
// The store's address on the ordering site: letters, digits and the underscore, as the app derives it.
const SLUG = /^[a-z0-9_]{1,80}$/;
const PHONE = /^\d{10,11}$/;
const MANAGER = 2;

interface SignUp {
  name: string;
  email: string;
  password: string;
  url: string;
  phone: string;
}

/**
 * Fields are checked in the order of REQUIRED, so a body missing several is refused for the first
 * one only.
 */
function signUpOf(context: RouteContext): SignUp {
  const body = bodyOf(context);
  const fields = {} as Record<(typeof REQUIRED)[number], string>;
  for (const field of REQUIRED) {
    const value = textOf(body[field])?.trim();
    if (!value) throw new HttpError(400, `${field} required`);
    // The password keeps its outer blanks, since trimming would hash something other than what was
    // typed; a password of blanks alone has already been refused above.
    fields[field] = field === 'password' ? (textOf(body[field]) as string) : value;
  }
  // The pattern has no case flag, so "Loja_1" is refused while "loja_1" passes.
  if (!SLUG.test(fields.url)) throw new HttpError(400, 'Invalid url');
  if (!PHONE.test(fields.phone)) throw new HttpError(400, 'Invalid phone');
  return fields;
}

function freeStore(data: PlatformData, signUp: SignUp, stamp: string): StoreRecord {
  const template = data.stores[0];
  // The spread is shallow: a nested object not replaced below stays shared with the template
  // store. Ids go one past the highest, so stores 1 and 4 give 5.
  return {
    ...template,
    id: Math.max(0, ...data.stores.map((store) => store.id)) + 1,
    url: signUp.url,
    name: signUp.name,
    active: 1,
    is_open: 0,
    email: signUp.email,
    phone: signUp.phone,
    whatsapp: signUp.phone,
    address: '',
    tax_id: '',
    default_driver_id: null,
    payment_methods: template.payment_methods.map((method) => ({ ...method })),
    fees: [],
    cities: template.cities.map((city) => ({ ...city })),
    distanceBands: defaultDistanceBands(nextBandId(data)),
    times: {},
    settings: {},
    created_at: stamp,
    updated_at: stamp,
  };
}

/** A new business on the free plan: its store and its first user, a manager who can sign in at once. */
export const signUpRoutes: Route[] = [
  {
    method: 'POST',
    path: '/stores/free',
    access: 'public',
    handle: (context) => {
      const signUp = signUpOf(context);
      const { data } = context.platform;
      // The platform tells these refusals in the body, with a text meant for the person signing up.
      if (data.staff.some((user) => sameEmail(user.email, signUp.email)))
        return { json: { error: 'E-mail já cadastrado' } };
      if (data.stores.some((store) => store.url === signUp.url)) return { json: { error: 'Link já cadastrado' } };
      const stamp = dateTimeText(context.platform.now());
      const store = freeStore(data, signUp, stamp);
      const user: StaffUser = {
        id: data.nextId.user++,
        store_id: store.id,
        name: signUp.name,
        email: signUp.email,
        type: MANAGER,
        typeName: 'Gerente',
        passwordHash: hashPassword(signUp.password),
        can_cancel: 1,
        can_close_table: 1,
        is_reseller: 0,
        created_at: stamp,
        updated_at: stamp,
        deleted_at: null,
      };
      // Both records are complete before either is stored, so an exception while building them
      // cannot leave a store without its manager.
      data.stores.push(store);
      data.staff.push(user);
      return { json: { message: 'Store created', store_id: store.id } };
    },
  },
];
