import React from 'react';
import { useWindowDimensions } from 'react-native';

import { secureMediaAddress } from '../core/media/mediaAddress';
import PdfView from '../platform/pdf/PdfView';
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
  // An address that is not https or the backend's own loads nothing: the viewer stays empty.
  const address = secureMediaAddress(url);
  return (
    <ViewerFrame
      visible={visible}
      title={title}
      onRequestClose={onRequestClose}
      backgroundColor={backgroundColor}
      testID={testID}
    >
      {address !== null ? <PdfView testID="viewer-pdf" url={address} width={width} height={height} /> : null}
    </ViewerFrame>
  );
}
