import { config } from '../../core/config';
import { openLink } from '../links/openLink';

/** The browser has no maps app: the maps web page stands in for it. */
export function mapsAppAddress(latitude: number, longitude: number, provider = 'google'): string {
  const url = new URL(config.mapsWebUrl);
  url.searchParams.set('query', `${latitude},${longitude}`);
  url.searchParams.set('provider', provider);
  return url.toString();
}

export function openMapsApp(latitude: number, longitude: number, provider = 'google'): Promise<boolean> {
  return openLink(mapsAppAddress(latitude, longitude, provider), ['http', 'https']);
}
