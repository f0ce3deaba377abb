// The words of `npm run e2e -- word ...`: a flow runs when its name or its file holds one of them.
export const FLOW_WORDS_VARIABLE = 'E2E_FLOW_WORDS';

/** The words, one a line, as the wrapper passes them on (none: every flow). */
export function flowWords(env = process.env) {
  return (env[FLOW_WORDS_VARIABLE] ?? '').split('\n').filter((word) => word !== '');
}

export function isPicked(words, { name, file }) {
  return words.length === 0 || words.some((word) => name.includes(word) || file.includes(word));
}
