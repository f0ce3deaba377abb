import type { NetworkService } from '../network';

/** A network whose state the test sets; counts the checks made. */
export class FakeNetwork implements NetworkService {
  checks = 0;

  constructor(
    public connected = true,
    public failing = false,
  ) {}

  async isConnected(): Promise<boolean> {
    this.checks += 1;
    if (this.failing) throw new Error('network state unavailable');
    return this.connected;
  }
}
