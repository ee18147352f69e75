import React from 'react';
import { useWindowDimensions } from 'react-native';

import PdfView from '../platform/pdf/PdfView';
import { secureAddress } from './documentViewer';
import ViewerFrame from '../ui/viewers/ViewerFrame';

export interface PdfViewerProps {
  url: string | null | undefined;
  visible: boolean;
  /** What the viewer shows, as a screen reader names it. */
  title: string;
  onRequestClose: () => void;
  /** The area under the pages: the floor plan lies on white, the report on the black backdrop. */
  backgroundColor?: string;
  testID?: string;
}

/** A floor plan or inspection report that is a PDF, filling the window with its pages fitted to the width. */
export default function PdfViewer({ url, visible, title, onRequestClose, backgroundColor, testID }: PdfViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ViewerFrame
      visible={visible}
      title={title}
      onRequestClose={onRequestClose}
      backgroundColor={backgroundColor}
      testID={testID}
    >
      {url !== null && url !== undefined ? (
        <PdfView testID="viewer-pdf" url={secureAddress(url)} width={width} height={height} />
      ) : null}
    </ViewerFrame>
  );
}
