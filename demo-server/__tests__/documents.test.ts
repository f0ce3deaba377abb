/*
 * Checks the seeded fixtures directly, with no server running; comparing whole sets means waiting
 * documents must show both action texts, not just one.
 */
import { seedDocuments } from '../fixtures/homeDocuments';

it('seeds executed EDO documents that wait for nobody’s signature, and waiting ones that do', () => {
  const edo = [...seedDocuments().values()].flat().filter((d) => d.system === 'edo');
  const actionOf = (executed: boolean) => new Set(edo.filter((d) => d.executed === executed).map((d) => d.row.action));
  expect(actionOf(true)).toEqual(new Set(['false']));
  expect(actionOf(false)).toEqual(new Set(['true', 'false']));
});
