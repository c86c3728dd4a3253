import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Types `keys` at the end of a field one key at a time, one change per key, each on what the field shows by then (a
 * mask's text included), as a person types.
 */
export async function typeEachKey(field: () => ReactTestInstance, keys: string) {
  for (const key of keys)
    await act(async () => fireEvent.changeText(field(), `${field().props.value ?? ''}${key}`));
}
