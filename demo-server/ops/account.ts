import type { Registry } from '../registry';

/** Account upkeep: push token, version report, token removal at exit, deletion. */
export function register(registry: Registry): void {
  void registry;
}
