import { Platform } from 'react-native';

import { openLink } from '../links/openLink';

/** The address the device's maps app opens for a position; `provider` "google" asks for its app. */
export function mapsAppAddress(latitude: number, longitude: number, provider = 'google'): string {
  const query = `${latitude},${longitude}`;
  if (Platform.OS === 'android') return `geo:0,0?q=${encodeURIComponent(query)}`;
  if (provider === 'google') return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
  return `maps:?q=${encodeURIComponent(query)}`;
}

/** Opens the maps app at a position; resolves whether anything opened. */
export function openMapsApp(latitude: number, longitude: number, provider = 'google'): Promise<boolean> {
  return openLink(mapsAppAddress(latitude, longitude, provider), ['geo', 'maps', 'https']);
}
