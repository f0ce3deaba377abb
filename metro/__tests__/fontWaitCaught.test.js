/**
 * Tests the wrapper that keeps a font's timed-out wait from becoming an unhandled rejection, using
 * small fake loaders in place of expo-font's.
 */
const { describe, expect, it, jest } = require('@jest/globals');

const { catchFontWait } = require('../fontWaitCaught');

describe('the web font loader with its wait caught', () => {
  it('resolves, with a console line, when the wait for a font runs out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = catchFontWait({ loadAsync: () => Promise.reject(new Error('12000ms timeout exceeded')) });
    await expect(loader.loadAsync('ionicons', { uri: '/ionicons.ttf' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ionicons"'), expect.any(Error));
    warn.mockRestore();
  });

  it('passes through a font that loads, and the loader itself', async () => {
    const loader = {
      prefix: 'font-',
      // Reads the prefix through `this`: the result is 'font-octicons' only if the wrapper calls
      // the original method on its loader.
      loadAsync(name) {
        return Promise.resolve(`${this.prefix}${name}`);
      },
    };
    // The same object must come back, so the wrapper replaces loadAsync in place and leaves other
    // members reachable.
    expect(catchFontWait(loader)).toBe(loader);
    await expect(loader.loadAsync('octicons', {})).resolves.toBe('font-octicons');
  });

  // The throw must stay synchronous; a wrapper made async would return a rejected promise and fail
  // this test.
  it('passes a throw before the wait on (a bad source is a fault, not a slow line)', () => {
    const loader = catchFontWait({
      loadAsync: () => {
        throw new Error('ERR_WEB_ENVIRONMENT');
      },
    });
    expect(() => loader.loadAsync('x', {})).toThrow('ERR_WEB_ENVIRONMENT');
  });
});
