import { cashOperationSeen } from './cashReadBack';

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
