/**
 * Delivers payloads synchronously to the handlers registered under a name.
 */
type Handler = (payload: unknown) => void;

const channels = new Map<string, Set<Handler>>();

/** The named in-process event channel. */
export function emitEvent(name: string, payload?: unknown): void {
  // Loops over a copy, so handlers added or released during an emit don't alter its recipients.
  for (const h of [...(channels.get(name) ?? [])]) h(payload);
}

/** Returns the release function. */
export function onEvent(name: string, handler: Handler): () => void {
  let set = channels.get(name);
  if (!set) channels.set(name, (set = new Set()));
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}
