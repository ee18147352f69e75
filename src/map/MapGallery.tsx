import React from 'react';
import { View } from 'react-native';

import { MapView } from '../platform/maps/MapView';

export default function MapGallery({ lang }: { lang: 'en' | 'ar' }) {
  return (
    <View style={{ flex: 1 }}>
      <MapView
        initialRegion={{ latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.84, longitudeDelta: 0.43 }}
        lang={lang}
        testID="gallery-map"
      />
    </View>
  );
}
