import type { LinkOpener } from '../links';

/** Records every link opened; links listed in `refused` fail as on a phone without the app. */
export class FakeLinks implements LinkOpener {
  readonly opened: string[] = [];
  readonly refused = new Set<string>();

  async open(url: string): Promise<void> {
    if (this.refused.has(url)) throw new Error(`no app for ${url.split(':')[0]}`);
    this.opened.push(url);
  }
}
