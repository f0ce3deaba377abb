import { useEffect, useSyncExternalStore } from 'react';

import { useAuth } from '@/context';

/** What the report list and the report form share (the form is the list's sibling route). */
export interface WellState {
  /** The form shows a report opened from the list (false: a new report). */
  isOneDoc: boolean;
  /** The id of the report opened from the list. */
  oneId: string;
  /** The list's active tab: false saved, true sent; while true the form is read-only. */
  isToggle: boolean;
}

const INITIAL: WellState = { isOneDoc: false, oneId: '', isToggle: false };

let state: WellState = INITIAL;
const listeners = new Set<() => void>();

function update(change: Partial<WellState>): void {
  const next = { ...state, ...change };
  if (next.isOneDoc === state.isOneDoc && next.oneId === state.oneId && next.isToggle === state.isToggle) return;
  state = next;
  listeners.forEach((listener) => listener());
}

export const getWellState = (): WellState => state;
export const setIsOneDoc = (isOneDoc: boolean) => update({ isOneDoc });
export const setOneId = (oneId: string) => update({ oneId });
export const setIsToggle = (isToggle: boolean) => update({ isToggle });

/** Back to the start values: each time the list is created, when it goes, and at sign-out. */
export function resetWellState(): void {
  update(INITIAL);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The shared values, redrawing the caller on every change. */
export function useWellState(): WellState {
  return useSyncExternalStore(subscribe, getWellState, getWellState);
}

/** Clears the shared values when the signed-in user goes, so nothing passes to the next one. */
export function useClearedAtSignOut(): void {
  const { iin } = useAuth();
  useEffect(() => {
    if (iin === null) resetWellState();
  }, [iin]);
}
