import React from 'react';
import { useWindowDimensions } from 'react-native';

import { secureMediaAddress } from '../core/media/mediaAddress';
import ViewerFrame from '../ui/viewers/ViewerFrame';
import ZoomablePicture from '../ui/viewers/ZoomablePicture';

export interface PictureViewerProps {
  url: string | null | undefined;
  visible: boolean;
  /** What the viewer shows, as a screen reader names it. */
  title: string;
  onRequestClose: () => void;
  testID?: string;
}

/** A floor plan or inspection report that is a picture, fitted whole to the window. */
export default function PictureViewer({ url, visible, title, onRequestClose, testID }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const address = secureMediaAddress(url);
  return (
    <ViewerFrame visible={visible} title={title} onRequestClose={onRequestClose} testID={testID}>
      {address !== null ? (
        <ZoomablePicture
          testID="viewer-picture"
          uri={address}
          width={width}
          height={height}
          accessibilityLabel={title}
        />
      ) : null}
    </ViewerFrame>
  );
}
