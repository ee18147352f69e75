import React from 'react';
import { View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';

/** A user's round photo while it loads. */
export default function UserPhotoLoading() {
  return (
    <ShimmerPlaceholder>
      <View style={{ width: 60, height: 60, borderRadius: 30, marginLeft: 20 }} />
    </ShimmerPlaceholder>
  );
}
