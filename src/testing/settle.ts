import { act } from '@testing-library/react-native';

/** Lets pending promises (store, fetch completions) and the drawings they cause run out. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
