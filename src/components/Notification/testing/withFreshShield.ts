import { act } from '@testing-library/react-native';
import { forgetMarks } from '../dropMark';
import { forgetMoves } from '../pressShield';

/** Hooks of a test file of the press shield: a fake clock, and no move, mark or stand-in left by the test before. */
export function withFreshShield(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() => {
      forgetMoves();
      forgetMarks();
    });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
