/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { Messages } from '../constants/app';
import { createDeliveryAPI } from './DeliveryAPI';
import { endpoint } from './endpoint';
import { FaultHold } from './faultHold';
import { holdingFaults } from './faultScope';
import { bannerTitles } from './testing/bannerQueue';
import { withServerSuite } from './testing/serverSuite';

const suite = withServerSuite(() => ({ status: 200, body: {} }));

/**
 * `endpoint` calls this for each request, so the server's address is read at sending time and not
 * while the module loads.
 */
const api = () => createDeliveryAPI({ baseURL: suite.server.baseURL });
const send = endpoint({ name: 'Test.Send', method: 'post', path: () => '/things', body: () => ({}), client: api });
const answering = (status: number, body: unknown = 'x') => suite.server.answerWith(() => ({ status, body }));

describe('a request made under a hold', () => {
  // 599 is the upper edge of the range a hold takes. The second `tell` adds nothing, because the
  // first one emptied the list.
  test.each([500, 503, 599])('leaves the toast of a %s to its holder, which tells it once', async (status) => {
    answering(status);
    const hold = new FaultHold();
    const response = await holdingFaults(hold, () => send());
    expect(response).toMatchObject({ success: false, status });
    expect(bannerTitles()).toEqual([]);
    hold.tell();
    hold.tell();
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
  });

  // These statuses lie outside 500 to 599, so the client shows the toast at once and the hold has
  // nothing left to tell.
  test.each([
    [400, 'x', Messages.ERROR_API],
    [404, 'x', Messages.ERROR_API],
    [403, { message: 'Sem permissão de caixa' }, 'Sem permissão de caixa'],
  ])('tells a %s refusal as it comes: no read-back decides it', async (status, body, told) => {
    answering(status, body);
    const hold = new FaultHold();
    await holdingFaults(hold, () => send());
    expect(bannerTitles()).toEqual([told]);
    hold.tell();
    expect(bannerTitles()).toEqual([told]);
  });

  // The hold is in force only until the start function first waits. Of three failing sends the
  // first is held; the second, after an `await`, and the third, outside, show two toasts, and
  // `tell` adds the third.
  test('a request made after the held start waited, or outside any hold, tells its fault itself', async () => {
    answering(500);
    const hold = new FaultHold();
    await holdingFaults(hold, async () => {
      await send();
      await send();
    });
    await send();
    expect(bannerTitles()).toEqual([Messages.ERROR_API, Messages.ERROR_API]);
    hold.tell();
    expect(bannerTitles()).toEqual([Messages.ERROR_API, Messages.ERROR_API, Messages.ERROR_API]);
  });

  // The array is built in order, so the plain `send()` starts after the inner call has returned
  // its promise. Its fault reaches `outer` only if the inner hold put the outer one back by then.
  test('a hold within a hold takes its own requests, and the outer one is back after it', async () => {
    answering(500);
    const outer = new FaultHold();
    const inner = new FaultHold();
    await holdingFaults(outer, () => Promise.all([holdingFaults(inner, () => send()), send()]));
    expect(bannerTitles()).toEqual([]);
    inner.tell();
    expect(bannerTitles()).toEqual([Messages.ERROR_API]);
    outer.tell();
    expect(bannerTitles()).toEqual([Messages.ERROR_API, Messages.ERROR_API]);
  });
});
