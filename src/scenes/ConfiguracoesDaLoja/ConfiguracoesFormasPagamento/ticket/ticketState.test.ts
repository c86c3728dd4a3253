/*
 * Checks two pure helpers through tables of cases: how far a Ticket record has come, and what the
 * support message calls the store. Each table walks down an order of preference, so swapping the
 * checks in either helper breaks a row.
 */
import { supportMessage } from '../shared/supportMessage';
import { ticketState } from './ticketState';

test.each([
  ['nothing fetched yet', undefined, 'notLoaded'],
  ['an answer without a body', {}, 'pending'],
  ['both fields empty', { ticket_guid: '', ticket_mid: null }, 'pending'],
  ['requested', { ticket_guid: 'g-1', ticket_mid: '' }, 'requested'],
  ['requested and done', { ticket_guid: 'g-1', ticket_mid: 998877 }, 'integrated'],
])('%s: %s', (_name, record, state) => {
  // The last row has both fields filled and expects integrated, so ticket_mid must be tested
  // before ticket_guid.
  expect(ticketState(record)).toBe(state);
});

const texts = {
  Form_Store_Name: 'Nome da Loja',
  Form_Message: ({ __link__ }: { __link__?: string } = {}) => `ajuda: ${__link__}`,
};

test.each([
  [
    'the menu link of a store with a path name',
    { url: 'pizzaria-demo', name: 'Pizzaria' },
    /^ajuda: https?:\/\/.+\/pizzaria-demo$/,
  ],
  ['the name of a store without one', { url: '', name: 'Pizzaria' }, /^ajuda: Pizzaria$/],
  ['the generic label of a store with neither', {}, /^ajuda: Nome da Loja$/],
])('support is sent %s', (_name, store, message) => {
  expect(supportMessage(store, texts)).toMatch(message);
});
