import { act } from '@testing-library/react-native';

/**
 * Lets pending promises (store, fetch completions) and the drawings they cause
 * run out: each round is one turn of the event loop inside act. Many rounds
 * also make a stretch of real time, for a check that nothing more comes.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
