import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

// The native renderer (and its file downloader) loads with the first document, not with the app.
const Pdf = lazy(() => import('react-native-pdf'));

const FIT_WIDTH = 0;
const MAX_SCALE = 20;

/** A PDF on devices: every page fitted to the width, pinch to zoom; the server's certificate is checked. */
export default function PdfView({ url, width, height, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Suspense fallback={null}>
        <Pdf
          source={{ uri: url, cache: true }}
          fitPolicy={FIT_WIDTH}
          scale={1}
          minScale={1}
          maxScale={MAX_SCALE}
          trustAllCerts={false}
          style={{ width, height, backgroundColor: 'transparent' }}
        />
      </Suspense>
    </View>
  );
}
