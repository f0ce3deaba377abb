import type { Registry } from '../registry';

/** The public web site: news list, articles, pictures, PDFs. */
export function register(registry: Registry): void {
  void registry;
}
