import React from 'react';
import { Image, StyleSheet, type ImageRequireSource } from 'react-native';

import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';

/** A picture of the card's round badges: the kit draws its pictures in the primary colour, the badge in white. */
export function BadgePicture({ source, testID }: { source: ImageRequireSource; testID?: string }) {
  return <Image source={source} style={styles.picture} testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { width: GetCalWidth(15), height: GetCalHeight(15), tintColor: 'white' },
});
