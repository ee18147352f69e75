import React from 'react';
import { View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';

/** A row of filter pills while they load. */
export default function TabsBAR() {
  return (
    <ShimmerPlaceholder>
      <View style={{ width: '100%', height: 45, borderRadius: 10 }} />
    </ShimmerPlaceholder>
  );
}
