/*
 * Checks the PDF viewers: the phone one with and without a native viewer, and the browser one on
 * bad input. The file system and the share sheet are replaced by mocks that record what was
 * written, downloaded or shared, and each case compares those records with the source it passed.
 * The probe, the link opener and the records are shared by the cases, so they are reset after each
 * one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

import { bytesToBase64 } from '@/shared/base64';

import { FakeLinks } from '../fakes/links';
import { setLinkOpener } from '../links';
import { PdfView, setNativePdfProbe } from '../pdf.native';
import { PdfView as WebPdfView } from '../pdf.web';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockWritten: { name: string; bytes?: Uint8Array; downloaded?: string }[] = [];
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    readonly name: string;
    constructor(_dir: unknown, fileName: string) {
      this.name = fileName;
      this.uri = `file:///cache/${fileName}`;
    }
    /**
     * Every file reports itself absent, so each case begins as if the cache were empty.
     */
    get exists() {
      return false;
    }
    delete() {}
    write(bytes: Uint8Array) {
      mockWritten.push({ name: this.name, bytes });
    }
    /**
     * Fetches nothing; the entry carries `downloaded` in place of `bytes`, which lets a case tell
     * a download from a write.
     */
    static async downloadFileAsync(url: string, file: File) {
      mockWritten.push({ name: file.name, downloaded: url });
      return file;
    }
  }
  return { File, Paths: { cache: 'cache' } };
});
const mockShareAsync = jest.fn(async (_uri: string, _options?: object) => undefined);
// The wrapper reads mockShareAsync only when called; passing it directly could read the constant
// before it is initialised, since the factory is lifted above it.
jest.mock('expo-sharing', () => ({ shareAsync: (uri: string, options?: object) => mockShareAsync(uri, options) }));

const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 demo');
/**
 * Line breaks after every eight characters: the 13 bytes give 20 Base64 characters, so breaks
 * follow the 8th and the 16th and the last four stand without one.
 */
const WRAPPED = bytesToBase64(PDF_BYTES).replace(/(.{8})/g, '$1\r\n');

afterEach(() => {
  setNativePdfProbe(null);
  setLinkOpener(null);
  // Emptied in place, because the mocked File class pushes into this same array.
  mockWritten.length = 0;
  // Clears the recorded calls but keeps the implementations, so mockShareAsync still returns a
  // promise in the next case.
  jest.clearAllMocks();
});

describe('the phone viewer', () => {
  it('without its native halves (Expo Go) says so and hands the bytes to the share sheet', async () => {
    render(<PdfView source={{ base64: WRAPPED }} fallbackTexts={{ share: 'Поделиться' }} />);
    expect(screen.getByTestId('pdf-view-fallback')).toBeOnTheScreen();
    // Base64 has no address a browser could open, so only sharing is offered.
    expect(screen.queryByTestId('pdf-view-open')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Поделиться' }));
    await waitFor(() =>
      expect(mockShareAsync).toHaveBeenCalledWith('file:///cache/document.pdf', expect.objectContaining({ mimeType: 'application/pdf' })),
    );
    expect(mockWritten).toEqual([{ name: 'document.pdf', bytes: PDF_BYTES }]);
  });

  it('an address: the fallback opens it in the browser, or downloads and shares it', async () => {
    const links = new FakeLinks();
    setLinkOpener(links);
    render(<PdfView source={{ uri: 'https://example.test/rules.pdf' }} />);
    fireEvent.press(screen.getByTestId('pdf-view-open'));
    fireEvent.press(screen.getByTestId('pdf-view-share'));
    await waitFor(() => expect(mockShareAsync).toHaveBeenCalled());
    expect(links.opened).toEqual(['https://example.test/rules.pdf']);
    // A single entry shows that opening the link downloaded nothing; only the share did.
    expect(mockWritten).toEqual([{ name: 'document.pdf', downloaded: 'https://example.test/rules.pdf' }]);
  });

  it('with the native viewer: a data URL of the Base64 without white space, or the address cached', () => {
    const seen: object[] = [];
    function NativePdf(props: { source: unknown }) {
      // One entry per drawing, so the list below also fixes how many times the viewer is drawn:
      // four, for one render and three rerenders.
      seen.push(props.source as object);
      return createElement(View, { testID: 'native-pdf' });
    }
    setNativePdfProbe(() => NativePdf);
    const view = render(<PdfView source={{ base64: WRAPPED }} />);
    expect(screen.getByTestId('native-pdf')).toBeOnTheScreen();
    view.rerender(<PdfView source={{ uri: 'https://example.test/a.pdf' }} />);
    // Kept in a variable so that both rerenders pass the very same object, as redrawing one
    // document does.
    const bytes = { bytes: PDF_BYTES };
    view.rerender(<PdfView source={bytes} />);
    view.rerender(<PdfView source={bytes} />);
    expect(seen).toEqual([
      { uri: `data:application/pdf;base64,${bytesToBase64(PDF_BYTES)}`, cache: false },
      { uri: 'https://example.test/a.pdf', cache: true },
      { uri: 'file:///cache/shown.pdf', cache: false },
      { uri: 'file:///cache/shown.pdf', cache: false },
    ]);
    // Bytes go to the cache once per document, not at every drawing.
    expect(mockWritten).toEqual([{ name: 'shown.pdf', bytes: PDF_BYTES }]);
  });

  it('bytes without the native viewer go to the share sheet as they are', async () => {
    render(<PdfView source={{ bytes: PDF_BYTES }} />);
    fireEvent.press(screen.getByTestId('pdf-view-share'));
    await waitFor(() => expect(mockShareAsync).toHaveBeenCalled());
    expect(mockWritten).toEqual([{ name: 'document.pdf', bytes: PDF_BYTES }]);
  });
});

// The Blob URL itself is checked in the browser flows: React Native's Blob has no native half under jest.
describe('the browser viewer', () => {
  it('reports text that is not Base64 and frames nothing', () => {
    const onError = jest.fn();
    // The space and the exclamation mark lie outside the Base64 alphabet.
    const view = render(<WebPdfView source={{ base64: 'not base64!' }} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_getByType('iframe' as never).props.src).toBe('about:blank');
  });
});
