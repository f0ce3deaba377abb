import type { BackButtonBackend, BackPressHandler } from '../backButton';

/** Records the handlers in force and the exits; a test presses the button with press(). */
export class FakeBackButton implements BackButtonBackend {
  private handlers: BackPressHandler[] = [];
  exits = 0;
  added = 0;

  addHandler(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    this.added += 1;
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  /** Handlers currently installed. */
  get active(): number {
    return this.handlers.length;
  }

  /** A hardware back press: newest handler first, until one consumes it. Returns whether one did. */
  press(): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i -= 1) {
      if (this.handlers[i]?.()) return true;
    }
    return false;
  }
}
