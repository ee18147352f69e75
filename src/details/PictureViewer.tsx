import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { secureAddress } from './documentViewer';
import ViewerFrame from './ViewerFrame';

export interface PictureViewerProps {
  url: string | null | undefined;
  visible: boolean;
  onRequestClose: () => void;
  testID?: string;
}

/** A floor plan or inspection report that is a picture, fitted whole to the window. */
export default function PictureViewer({ url, visible, onRequestClose, testID }: PictureViewerProps) {
  const { width } = useWindowDimensions();
  return (
    <ViewerFrame visible={visible} onRequestClose={onRequestClose} testID={testID}>
      {url !== null && url !== undefined ? (
        <Image
          testID="viewer-picture"
          source={{ uri: secureAddress(url) }}
          resizeMode="contain"
          style={[styles.picture, { width }]}
        />
      ) : null}
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1 } });
