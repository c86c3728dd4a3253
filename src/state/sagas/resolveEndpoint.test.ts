/*
 * Checks that a call made before the services hub has loaded waits for it and then runs under the
 * fault hold in force when the call was made.
 */
import { currentFaultHold, holdingFaults, READ_TOLD_IN_PLACE } from '../../api/faultScope';
import { Response } from '../../api/Response';
import { connectServicesHub, resolveEndpoint } from './resolveEndpoint';

test('a call made before the services hub has come goes out, once it has, under the hold of the work that made it', async () => {
  const holds: unknown[] = [];
  const read = async () => {
    holds.push(currentFaultHold());
    return new Response({ success: true, status: 200, data: [] });
  };
  let arrive: (hub: Record<string, unknown>) => void = () => undefined;
  connectServicesHub(() => new Promise((resolve) => (arrive = resolve)));

  // Both calls start before the hub arrives, so the hold has to be remembered per call, not read
  // on arrival.
  const held = holdingFaults(READ_TOLD_IN_PLACE, () => resolveEndpoint('Test.Group.read')());
  const plain = resolveEndpoint('Test.Group.read')();
  arrive({ Test: { Group: { read } } });
  await Promise.all([held, plain]);
  expect(holds).toEqual([READ_TOLD_IN_PLACE, undefined]);
});
