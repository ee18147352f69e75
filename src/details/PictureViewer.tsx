import React from 'react';
import { useWindowDimensions } from 'react-native';

import { secureAddress } from './documentViewer';
import ViewerFrame from '../ui/viewers/ViewerFrame';
import ZoomablePicture from '../ui/viewers/ZoomablePicture';

export interface PictureViewerProps {
  url: string | null | undefined;
  visible: boolean;
  onRequestClose: () => void;
  testID?: string;
}

/** A floor plan or inspection report that is a picture, fitted whole to the window. */
export default function PictureViewer({ url, visible, onRequestClose, testID }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ViewerFrame visible={visible} onRequestClose={onRequestClose} testID={testID}>
      {url !== null && url !== undefined ? (
        <ZoomablePicture testID="viewer-picture" uri={secureAddress(url)} width={width} height={height} />
      ) : null}
    </ViewerFrame>
  );
}
