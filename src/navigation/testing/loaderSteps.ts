import { act } from '@testing-library/react-native';
import { LoaderActions } from '../../state/actions';
import { store } from '../../state/store';

/** The app's loader turned on or off, as any fetch does when it starts or ends. */
export const fetchRuns = (on: boolean) =>
  act(async () => void store.dispatch(LoaderActions[on ? 'start' : 'stop']({ tag: 'Store.GenericAsyncMethod' })));

/** A fetch starting and ending, then another starting, left running. */
export async function fetchesComeAndGo() {
  await fetchRuns(true);
  await fetchRuns(false);
  await fetchRuns(true);
}
