import React from 'react';
import { StyleSheet, View } from 'react-native';

import BannerLoading from '../ui/skeletons/BannerLoading';
import RequestLoading from '../ui/skeletons/RequestLoading';

/** The request's page while it loads: a map-sized block over a few lines of text. */
export function RequestDetailsLoading() {
  return (
    <View testID="request-details-loading">
      <View style={styles.banner}>
        <BannerLoading />
      </View>
      <View style={styles.text}>
        <RequestLoading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { padding: 20 }, text: { padding: 10 } });
