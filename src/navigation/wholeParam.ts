import type { WholeParam } from './routes';

/**
 * Routes whose parameter is a whole text or list take it wrapped, because the
 * navigator keeps parameters as objects. Pass with `wholeParam`, read with
 * `wholeParamOf`:
 *
 *   navigation.navigate('Calendar', wholeParam('kz'));
 *   const locale = wholeParamOf(route); // string | undefined
 */
export function wholeParam<T>(value: T): WholeParam<T> {
  return { value };
}

/** The whole parameter the route was opened with; undefined when it came without one. */
export function wholeParamOf<T>(route: { params?: WholeParam<T> | undefined }): T | undefined {
  const params: unknown = route.params;
  if (typeof params !== 'object' || params === null || !('value' in params)) return undefined;
  return (params as WholeParam<T>).value;
}
