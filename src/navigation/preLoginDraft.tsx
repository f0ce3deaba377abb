import { createContext, useContext, useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

type Draft = Map<string, unknown>;

const DraftContext = createContext<Draft | null>(null);

/**
 * Holds what the user has entered on the login while it moves from its light
 * host into the pre-login stack (which draws it anew). A sign-in shows the
 * wave in place of this provider, so the next user finds nothing of it.
 */
export function PreLoginDraftProvider({ children }: { children: ReactNode }) {
  const [draft] = useState<Draft>(() => new Map());
  return <DraftContext.Provider value={draft}>{children}</DraftContext.Provider>;
}

/** useState whose value, under `key`, outlives the component's move into the stack. */
export function useDraftState<T>(key: string, initial: T): [T, Dispatch<SetStateAction<T>>] {
  const draft = useContext(DraftContext);
  const [value, setValue] = useState<T>(() => (draft?.has(key) ? (draft.get(key) as T) : initial));
  useEffect(() => {
    draft?.set(key, value);
  }, [draft, key, value]);
  return [value, setValue];
}
