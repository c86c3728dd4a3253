/*
 * Describes the store card's two open-status controls as rows and hands them to writeControlTable,
 * which runs the checks. Each row names the request its press sends, the canned answers to the
 * home's reads, the reply to a write that succeeds, and how to reach and press the control. The
 * seeded store and the canned reads take the same is_open, so a read does not turn the card over
 * by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Canned } from '../../api/testing/recordingHttp';
import { withScreenClock } from '../../navigation/testing/screenClock';
import { writeControlTable, type WriteControl } from '../testing/writeControls';
import { renderHome, settleHome } from './testing/renderHome';

const manager = { id: 12, type: 2, name: 'Gerente Demo', store_id: 101 };
const storeEntry = (is_open: number) => ({ id: 101, url: 'pizzaria-demo', name: 'Pizzaria Demo', is_open });
const answer = (data: unknown): Canned => ({ status: 200, data });

const card = () => within(screen.getByTestId('store-card-101'));
/**
 * Takes a finder, not an element, so the control is looked up at the moment of the press.
 */
const pressOn = async (find: () => unknown) => {
  await act(async () => void fireEvent.press(find() as never));
  await settleHome();
};

/** The store home with the one store, open (1) or closed for the moment (0), as the platform lists it. */
const homeWith = (is_open: number) => async () => {
  await renderHome({ auth: { authenticated: true, user: manager }, store: { stores: [storeEntry(is_open)] } });
};
const homeReads = (is_open: number) => ({
  'GET /stores': answer([storeEntry(is_open)]),
  'GET /stores/101': answer({ ...storeEntry(is_open), last_bill: { status: 'PAID' } }),
});

// A Tuesday at noon.
withScreenClock(new Date(2024, 4, 14, 12, 0, 0));

const rows: WriteControl[] = [
  {
    control: 'the store card\'s "Reabrir Negócio"',
    sends: 'POST /stores/openStatus/101',
    replies: homeReads(0),
    saved: answer(storeEntry(1)),
    open: homeWith(0),
    press: () => pressOn(() => card().getByLabelText('Reabrir Negócio')),
  },
  {
    control: 'the store card\'s close, confirmed',
    sends: 'POST /stores/openStatus/101',
    replies: homeReads(1),
    saved: answer(storeEntry(0)),
    // Closing takes two presses: the first brings up the confirmation and belongs to the opening,
    // so that the row's own press is the one that sends.
    open: async () => {
      await homeWith(1)();
      await pressOn(() => card().getByLabelText('Fechar Tempora\u200Briamente'));
    },
    press: () => pressOn(() => card().getByTestId('store-card-close-confirm')),
  },
];

writeControlTable(rows);
