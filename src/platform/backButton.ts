import { systemBackButton } from './backButtonSystem';
import { swappable } from './swappable';

/** Returns true when it has handled the press, so nothing further sees it. */
export type BackPressHandler = () => boolean;

/** The hardware back button: handlers newest first, and leaving the app. */
export interface BackButtonBackend {
  /** Returns the function that removes the handler. */
  addHandler(handler: BackPressHandler): () => void;
  exitApp(): void;
}

const { service: backend, use: swap } = swappable<BackButtonBackend>(systemBackButton);

export function addBackPressHandler(handler: BackPressHandler): () => void {
  return backend.addHandler(handler);
}

/**
 * Takes every press and does nothing, for a full-screen prompt that cannot be
 * left; the phone's modal does the same. Returns the function that removes it.
 */
export function holdBackPress(): () => void {
  return backend.addHandler(() => true);
}

export function exitApp(): void {
  backend.exitApp();
}

/** Tests swap in a recording fake. */
export function setBackButtonBackend(next: BackButtonBackend | null): void {
  swap(next);
}
