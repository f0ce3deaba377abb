import { Text } from 'react-native';

import type { PdfSource, PdfViewProps } from '../pdfTypes';

/** Records every source it is asked to show, and shows which one. */
export class FakePdfView {
  readonly shown: PdfSource[] = [];

  readonly View = ({ source, testID = 'pdf-view' }: PdfViewProps) => {
    this.shown.push(source);
    const shown =
      'base64' in source ? `base64:${source.base64.length}` : 'bytes' in source ? `bytes:${source.bytes.length}` : `uri:${source.uri}`;
    return <Text testID={testID}>{shown}</Text>;
  };
}
