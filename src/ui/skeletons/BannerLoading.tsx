import React from 'react';
import { View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';

/** Home's banner slider while the banner loads. */
export default function BannerLoading() {
  return (
    <ShimmerPlaceholder>
      <View style={{ width: '100%', height: 200, borderRadius: 10 }} />
    </ShimmerPlaceholder>
  );
}
