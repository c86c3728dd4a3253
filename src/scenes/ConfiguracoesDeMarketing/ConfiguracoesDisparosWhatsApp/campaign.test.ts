/*
 * Checks the rules of a campaign on plain data, with no screen rendered: which kinds a coupons
 * answer gives, what each kind's preview says, and which customers of an answer stay in the batch.
 * The last block leaves those functions and goes through the route guard, the persistence
 * transform and the store reducer, to pin who may open the screens and how long a batch lives.
 */
import { TipoUsuário } from '../../../constants/store';
import { Intl } from '../../../locales';
import { isRefused } from '../../../navigation/routeGuard';
import { StoreActions } from '../../../state/actions';
import { storeTransform } from '../../../state/persistence/transforms';
import { store } from '../../../state/reducers/reducers';
import { callableCustomers, campaignKinds, discountWords, previewText, withoutCustomer } from './campaign';

const SITE = Intl.Meta.App_Site_Full;
/**
 * The discount has a decimal point on purpose: the preview has to write 7.5 as 7,5.
 */
const STORE = { name: 'Pizzaria Demo', url: 'pizzaria-demo', discount: '7.5' };
/**
 * One active and one inactive coupon. The first text carries outer blanks, a double blank and
 * trailing full stops, so it passes through each clean-up step but the one for leading full stops.
 */
const COUPONS = [
  { id: 105, name: 'FRETE', active: 1, type_formatted_text: '  frete  grátis..  ' },
  { id: 106, name: 'VELHO', active: 0, type_formatted_text: '10% off' },
];

describe('the kinds', () => {
  test('six fixed kinds in order, then one per active coupon; none loaded gives the six', () => {
    const { kinds, links } = campaignKinds(COUPONS);
    expect(kinds.map((kind) => kind.id)).toEqual(['A1', 'A2', 'A7', 'A6', 'A5', 'A4', 105]);
    expect(links).toEqual([{ id: 105, name: 'Link de desconto ID #105 (FRETE)' }]);
    expect(campaignKinds([]).kinds).toHaveLength(6);
    expect(campaignKinds(undefined).links).toEqual([]);
  });
});

describe('the preview', () => {
  // Each row gives a title, the selected kind and a fragment the preview must contain. Coupon 106
  // is selected as text while its id is a number, so the lookup has to compare loosely. It is also
  // inactive: the preview searches all the coupons and not just those offered as kinds.
  test.each([
    ['A1 names the menu', 'A1', `${SITE}/pizzaria-demo`],
    ['A2 shows the store own discount', 'A2', '7,5% de desconto'],
    ['A4 is the custom message', 'A4', 'Oi %name%'],
    ['A7 links the review page', 'A7', `${SITE}/pizzaria-demo/avaliar`],
    ['an inactive coupon still serves its preview, by id as text', '106', 'pedido com 10% off'],
    ['a coupon text is trimmed, without full stops, single blanks', 105, 'com frete grátis?'],
  ])('%s', (_, selected, expected) => {
    expect(previewText(selected, STORE, COUPONS, 'Oi %name%')).toContain(expected);
  });

  // An empty selection matches no fixed kind and no coupon, so the preview falls through to the
  // coupon template with an empty object. The line break straight after `?d=` proves that nothing
  // was written as the id.
  test('no kind chosen gives the discount-link template with no text and no id', () => {
    expect(previewText('', STORE, COUPONS, '')).toContain(`pedido com ? `);
    expect(previewText('', STORE, COUPONS, '')).toContain(`${SITE}/pizzaria-demo?d=\n`);
    // Traced: the trim gives '..a  b..', the trailing and then the leading full stops go, and the
    // double blank becomes one.
    expect(discountWords(' ..a  b.. ')).toBe('a b');
  });
});

describe('the batch', () => {
  test('keeps customers with a phone that is new to the batch and not one repeated digit, in order', () => {
    // Customer 2 repeats the phone of 1, 3 and 9 are one repeated digit, and 4, 5 and 8 have no
    // phone. Customer 7 holds as a number the same digits that 6 holds as text, so it counts as a
    // duplicate; 10 is a number too, but a new one, and stays.
    const answer = [
      { id: 1, phone: '11987654321' },
      { id: 2, phone: '11987654321' },
      { id: 3, phone: '00000000000' },
      { id: 4, phone: '' },
      { id: 5 },
      { id: 6, phone: '11912345678' },
      { id: 7, phone: 11912345678 },
      { id: 8, phone: null },
      { id: 9, phone: '00000000000' },
      { id: 10, phone: 21987654321 },
    ];
    expect(callableCustomers(answer).map((customer) => customer.id)).toEqual([1, 6, 10]);
    expect(callableCustomers({})).toEqual([]);
  });

  test('a removal takes out only that customer, by id as text too, and keeps the list when it is gone', () => {
    const batch = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(withoutCustomer(batch, '2')).toEqual([{ id: 1 }, { id: 3 }]);
    // `toBe` asks for the very same array and not an equal copy, so a removal that finds nothing
    // hands back the list it was given.
    expect(withoutCustomer(batch, 9)).toBe(batch);
  });
});

describe('who may open the screens, and where the batch is kept', () => {
  const { CAIXA, GERENTE } = TipoUsuário;
  test.each([
    'ConfiguraçõesDisparosWhatsApp',
    'ConfiguraçõesDisparosWhatsAppComImagem',
    'ConfiguraçõesAutomaçãoDeMarketing',
    'ConfiguraçõesAvaliaçãoGoogle',
  ])('%s is refused to cashiers and open to managers', (screen) => {
    expect(isRefused('ConfiguraçõesDeMarketing', { screen }, CAIXA)).toBe(true);
    expect(isRefused('ConfiguraçõesDeMarketing', { screen }, GERENTE)).toBe(false);
  });

  test('the batch is never saved and leaves with the store', () => {
    // A store with a batch and a load still running, so both fields have something to lose in the
    // checks below.
    const held = {
      storeData: { id: 1 },
      storeCustomers: [{ id: 5, phone: '11987654321' }],
      storeCustomersLoading: true,
    };
    const saved = (storeTransform as any).in(held, 'store', {});
    expect(saved).not.toHaveProperty('storeCustomers');
    expect(saved).not.toHaveProperty('storeCustomersLoading');
    // The second action names only the new store's data. The batch and the loading flag must
    // therefore be reset by the reducer itself when the store id goes from 1 to 2.
    const switched = store(
      store(undefined, StoreActions.setState(held)),
      StoreActions.setState({ storeData: { id: 2 } }),
    );
    expect(switched.storeCustomers).toEqual([]);
    expect(switched.storeCustomersLoading).toBe(false);
  });
});
