import type { PhotoSource } from '../photoTypes';

/** A scripted portrait source: each call takes the next answer (a Base64 text, null for a cancel, or an error). */
export class FakePhoto implements PhotoSource {
  calls = 0;

  constructor(private readonly answers: (string | null | Error)[] = []) {}

  async takePortrait(): Promise<string | null> {
    this.calls += 1;
    const next = this.answers.shift();
    if (next instanceof Error) throw next;
    return next ?? null;
  }
}
