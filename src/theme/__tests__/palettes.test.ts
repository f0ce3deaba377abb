import { paletteFor } from '../palettes';

describe('paletteFor', () => {
  // Only a true dark-mode flag switches; the home tab's indicator stays the accent red otherwise.
  it.each([
    [null, 'light', '#D64D43'],
    [undefined, 'light', '#D64D43'],
    [false, 'light', '#D64D43'],
    [true, 'dark', '#C0D5EE'],
  ])('flag %p gives the %s palette', (flag, name, loading) => {
    expect(paletteFor(flag)).toMatchObject({ theme: name, loading });
  });
});
