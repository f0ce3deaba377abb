/*
 * Runs raw reply texts through `cleanServerReply` and then reads the result as the row says: as
 * plain text, parsed, or unwrapped from `response`. The rows also pin down what cleaning does to
 * markup-like characters inside JSON values.
 */
import { cleanServerReply, parseReply, unwrapApiTestReply } from '../replyCleaning';

/**
 * A symbol equals no parsed value, so a row can expect `null`, a text or a list without being
 * mistaken for an expected throw.
 */
const FAILS = Symbol('fails');

// How the caller reads the cleaned text: as it is, parsed, or unwrapped from `response`.
type Read = 'clean' | 'parse' | 'unwrap';

/**
 * Cleaning cuts from a "<" to the next ">", even inside JSON. `{"a":"x<y","b":2}</body>` loses all
 * from "<y" on, leaving `{"a":"x`, which cannot be parsed.
 */
const cases: [string, string, Read, unknown][] = [
  [
    'an HTML page around the JSON',
    '<html><head><meta charset="utf-8"><!-- page --></head><body>{"status":"Ok"}</body></html>',
    'parse',
    { status: 'Ok' },
  ],
  ['tags across line breaks', '<div\nclass="reply">{"a":1}</div\n>', 'parse', { a: 1 }],
  ['a comment ahead goes whole', '<!-- generated 12:00 -->{"a":1}', 'clean', '{"a":1}'],
  ['a comment holding ">" leaves its tail but not its "-->"', '<!-- a > b -->{"a":1}', 'clean', ' b {"a":1}'],
  ['a stray "-->" after the JSON', '{"a":1}-->', 'clean', '{"a":1}'],
  ['a tag inside a JSON string', '{"t":"<b>Hi</b> there"}', 'parse', { t: 'Hi there' }],
  ['"<" in a value with ">" further on: the parse fails', '<body>{"a":"x<y","b":2}</body>', 'parse', FAILS],
  ['a lone ">" and a "<" with no ">" after it stay', '{"a":"1 > 0","b":"0 < 1"}', 'parse', { a: '1 > 0', b: '0 < 1' }],
  ['an empty body', '', 'parse', FAILS],
  ['markup and nothing else', '<html><body></body></html>-->', 'parse', FAILS],
  ['response holding the JSON text of a string', '<p>{"response":"\\"Активных опросов нет!\\""}</p>', 'unwrap', 'Активных опросов нет!'],
  ['response holding "[]"', '{"response":"[]"}', 'unwrap', []],
  ['response holding an object text', '{"response":"{\\"status\\":\\"4821\\"}"}', 'unwrap', { status: '4821' }],
  ['response null', '{"response":null}', 'unwrap', FAILS],
  ['response a number', '{"response":5}', 'unwrap', FAILS],
  ['response already an object', '{"response":{"status":true}}', 'unwrap', FAILS],
  ['no response at all', '{"status":"Ok"}', 'unwrap', FAILS],
  ['a list where the outer object should be', '["response"]', 'unwrap', FAILS],
];

describe('reply cleaning and unwrapping', () => {
  test.each(cases)('%s', (_label, raw, read, expected) => {
    // Wrapped in a function so that `toThrow` can catch a failure from either step.
    const run = () => {
      const cleaned = cleanServerReply(raw);
      if (read === 'clean') return cleaned;
      return read === 'parse' ? parseReply(cleaned) : unwrapApiTestReply(cleaned);
    };
    if (expected === FAILS) expect(run).toThrow();
    else expect(run()).toEqual(expected);
  });
});
