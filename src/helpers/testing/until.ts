import { WAIT_MS } from './testLimits';

const realMs = () => Number(process.hrtime.bigint() / 1_000_000n);

/**
 * Waits in real turns of the event loop, whatever a fake clock says, until `ready()` holds: for work that takes a
 * while, such as password hashing, a local server's answer or a printer's write. As long as any test waits for a
 * state on a loaded machine.
 */
export async function until(ready: () => boolean): Promise<void> {
  const deadline = realMs() + WAIT_MS;
  while (!ready() && realMs() < deadline) await new Promise<void>((resolve) => setImmediate(resolve));
  if (!ready()) throw new Error(`Condition not reached within ${WAIT_MS} ms`);
}
