import React from 'react';
import { Image, StyleSheet, type ImageRequireSource } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { GetCalHeight, GetCalWidth } from '../../ui/theme/CommonUtils';

/** A picture of the card's round badges (decoration: the badge says what it means): the kit draws its pictures in the primary colour, the badge in white. */
export function BadgePicture({ source, testID }: { source: ImageRequireSource; testID?: string }) {
  return <Image source={source} style={styles.picture} testID={testID} {...hiddenFromReaders} />;
}

const styles = StyleSheet.create({
  picture: { width: GetCalWidth(15), height: GetCalHeight(15), tintColor: 'white' },
});
