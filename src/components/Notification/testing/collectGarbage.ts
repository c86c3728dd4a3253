import { act } from '@testing-library/react-native';
import v8 from 'v8';
import vm from 'vm';

/**
 * Lets the page's garbage go, as a browser does once nothing holds it: after the current task, so that what the test
 * held in it is free.
 */
export async function collectGarbage(): Promise<void> {
  v8.setFlagsFromString('--expose-gc');
  const collect = vm.runInNewContext('gc') as () => void;
  await act(async () => {
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    collect();
  });
}
