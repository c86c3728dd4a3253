/*
 * Builds a sample book for two stores, with dates set relative to `now` so that the entries fall
 * around the current month. Categories and suppliers are added first because the accounts refer to
 * their ids. Accounts then go through `createAccount`, which gives them the same ids, series and
 * copies as accounts made later. Extras and a past removal have no place in a draft, so they are
 * written straight onto the stored installments.
 */
import { dateTimeText } from './clock';
import { createAccount, type AccountDraft, type AccountsBook, type Installment } from './backOffice';

/**
 * A month past December carries into the next year: December plus 1 is month index 12, read as
 * January.
 */
const at = (now: Date, monthsAhead: number, day: number, hour = 0) =>
  new Date(now.getFullYear(), now.getMonth() + monthsAhead, day, hour);

/** Due at 00:00 on the day, released ten days earlier in the morning. */
const due = (now: Date, monthsAhead: number, day: number, reais: number, paid = false) => ({
  pay_date: at(now, monthsAhead, day),
  release_date: new Date(at(now, monthsAhead, day, 9).getTime() - 10 * 86_400_000),
  totalCents: Math.round(reais * 100),
  paid,
});

/**
 * `fields` is spread last so that given values replace the defaults.
 */
const draft = (fields: Partial<AccountDraft> & Pick<AccountDraft, 'type' | 'name' | 'installments'>): AccountDraft => ({
  description: '',
  category_id: null,
  supplier_id: null,
  delivery_date: '',
  monthly: false,
  ...fields,
});

/** The demo stores' accounts around the current month: monthly rent, split purchases, wages with extras. */
export function seedAccountsBook(now: Date, firstStore: number, secondStore: number): AccountsBook {
  // Calls run in a fixed order, so ids are repeatable: the first rent and its 11 copies take
  // accounts 7001 to 7012, and the next account is 7013.
  const book: AccountsBook = {
    accounts: [],
    installments: [],
    suppliers: [],
    categories: [],
    nextId: { account: 7001, installment: 8001, extra: 9001, option: 601 },
  };
  // Both lists draw on one counter, so a category and a supplier do not share an id.
  const option = (list: 'suppliers' | 'categories', store_id: number, name: string) => {
    const entry = { id: book.nextId.option++, store_id, name };
    book[list].push(entry);
    return entry.id;
  };
  const rent = option('categories', firstStore, 'Aluguel');
  const goods = option('categories', firstStore, 'Fornecedores');
  const wages = option('categories', firstStore, 'Salários');
  const events = option('categories', firstStore, 'Eventos');
  const landlord = option('suppliers', firstStore, 'Imobiliária Centro');
  const drinks = option('suppliers', firstStore, 'Distribuidora Sabor');
  const dairy = option('suppliers', firstStore, 'Laticínios Serra');
  const meat = option('suppliers', secondStore, 'Frigorífico Bom Corte');
  const secondRent = option('categories', secondStore, 'Aluguel');

  const add = (store: number, fields: Parameters<typeof draft>[0]) => createAccount(book, store, draft(fields), now);
  // Relies on installments being appended in order, and returns the stored object itself, so
  // changing it changes the book.
  const lastOf = (accountId: number): Installment =>
    book.installments.filter((entry) => entry.account_id === accountId).slice(-1)[0];

  // Only the current month is paid; the copies ahead are created unpaid.
  add(firstStore, {
    type: 1,
    name: 'Aluguel da loja',
    description: 'Contrato Av. Paulista',
    category_id: rent,
    supplier_id: landlord,
    monthly: true,
    installments: [due(now, 0, 5, 3500, true)],
  });
  // One purchase in two installments of 84050 cents, a month apart, without being a monthly
  // series.
  add(firstStore, {
    type: 1,
    name: 'Compra de queijos',
    description: 'Mussarela e catupiry',
    category_id: goods,
    supplier_id: dairy,
    installments: [due(now, 0, 15, 840.5), due(now, 1, 15, 840.5)],
  });
  const salary = add(firstStore, {
    type: 1,
    name: 'Salário - Caio',
    category_id: wages,
    installments: [due(now, 0, 25, 2200)],
  });
  const wage = lastOf(salary.id);
  // The extras sit beside the wage, whose total stays at 220000 cents.
  wage.extras.push(
    { id: book.nextId.extra++, name: 'Hora Extra', valueCents: 18000 },
    { id: book.nextId.extra++, name: 'Vale/Antecipação', valueCents: 30000 },
  );
  // Due on today's date, so there is an entry for the current day whenever the book is seeded.
  add(firstStore, {
    type: 2,
    name: 'Buffet de aniversário',
    description: 'Festa de 40 pessoas',
    category_id: events,
    installments: [due(now, 0, now.getDate(), 1250)],
  });
  add(firstStore, { type: 2, name: 'Venda a prazo - Mercado Bom', installments: [due(now, 0, 20, 432.9, true)] });
  const old = add(firstStore, {
    type: 1,
    name: 'Conta de luz antiga',
    installments: [due(now, 0, 8, 310)],
  });
  // Marked as removed three days ago, so the month list shows it only when removed entries are
  // asked for.
  lastOf(old.id).deleted_at = dateTimeText(new Date(now.getTime() - 3 * 86_400_000));
  add(firstStore, {
    type: 1,
    name: 'Bebidas',
    category_id: goods,
    supplier_id: drinks,
    installments: [due(now, 0, 12, 1175.3)],
  });

  // Uses the second store's own category, and all twelve months are unpaid.
  add(secondStore, {
    type: 1,
    name: 'Aluguel do salão',
    category_id: secondRent,
    monthly: true,
    installments: [due(now, 0, 7, 4200)],
  });
  add(secondStore, { type: 1, name: 'Carnes', supplier_id: meat, installments: [due(now, 0, 18, 2630.75)] });
  return book;
}
