/*
 * Checks how cashOperationSeen judges an operation whose answer was lost, from the session held
 * before it and the one read afterwards. The first table covers openings and closings, decided by
 * status, and withdrawals, decided by the list of operations. The second changes one trait of a
 * new income at a time, to show that id, type, amount and description must all agree.
 */
import { cashOperationSeen } from './cashReadBack';

/**
 * Already holds a withdrawal equal to the one sent in type, amount and description, so its id, 30,
 * is all that can set a new one apart.
 */
const before = { id: 7, status: 1, operations: [{ id: 30, type: 3, value: 25, description: '' }] };
const read = (data: unknown) => ({ ok: true, data });
const withdrawal = { type: 3, value: 25, description: '' };

test.each([
  ['an opening that left the register open', { type: 1, value: 50, description: '' }, read({ status: 1 }), 'done'],
  ['an opening with the register still closed', { type: 1, value: 50, description: '' }, read({ status: 2 }), 'absent'],
  ['a closing that closed it', { type: 4, value: 0, description: '' }, read({ status: 2 }), 'done'],
  ['a closing with the register still open', { type: 4, value: 0, description: '' }, read({ status: 1 }), 'absent'],
  // The same withdrawal made before the send is not this one.
  ['a withdrawal the session already had', withdrawal, read(before), 'absent'],
  [
    'a new withdrawal of that amount and note',
    withdrawal,
    read({ ...before, operations: [...before.operations, { id: 31, type: 3, value: '25.00', description: '' }] }),
    'done',
  ],
  [
    'a new operation of another amount',
    withdrawal,
    read({ ...before, operations: [...before.operations, { id: 31, type: 3, value: 25.01, description: '' }] }),
    'absent',
  ],
  ['a session that could not be read', withdrawal, { ok: false }, 'unknown'],
])('%s reads %s', (_case, sent, answer, outcome) => {
  expect(cashOperationSeen(sent, before, answer).outcome).toBe(outcome);
});

describe('an income of one description as one the session already had', () => {
  // The session held an income "troco" of 10,00; 25,00 of that description was sent.
  const held = { id: 7, status: 1, operations: [{ id: 30, type: 2, value: 10, description: 'troco' }] };
  const sent = { type: 2, value: 25, description: 'troco' };
  // Appends to the held operations, so id 30 stays in the session read back.
  const after = (operation: Record<string, unknown>) => read({ ...held, operations: [...held.operations, operation] });
  test.each([
    ['a new one of the amount sent', { id: 31, type: 2, value: 25, description: 'troco' }, 'done'],
    ['a new one of the amount held before', { id: 31, type: 2, value: 10, description: 'troco' }, 'absent'],
    ['a new one a cent under', { id: 31, type: 2, value: 24.99, description: 'troco' }, 'absent'],
    ['a new one a cent over', { id: 31, type: 2, value: 25.01, description: 'troco' }, 'absent'],
    ['a new one of another description', { id: 31, type: 2, value: 25, description: 'Troco' }, 'absent'],
    ['a new one without a description', { id: 31, type: 2, value: 25 }, 'absent'],
    ['a new withdrawal of that amount and description', { id: 31, type: 3, value: 25, description: 'troco' }, 'absent'],
    ['one of the amount sent but no id', { type: 2, value: 25, description: 'troco' }, 'absent'],
  ])('%s reads %s', (_case, operation, outcome) => {
    // Descriptions must match exactly, so 'Troco' differs from 'troco' and a missing one counts as
    // ''. An operation without an id cannot be shown to be new and is not accepted.
    expect(cashOperationSeen(sent, held, after(operation)).outcome).toBe(outcome);
  });

  // Id 30 was known before the send, so it is ruled out before its amount, now 25, could match.
  test('the one held before, its amount changed to the one sent, is not the new one', () => {
    const changed = read({ ...held, operations: [{ id: 30, type: 2, value: 25, description: 'troco' }] });
    expect(cashOperationSeen(sent, held, changed).outcome).toBe('absent');
  });
});
