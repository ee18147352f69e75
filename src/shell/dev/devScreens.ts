/*
 * Exports the gallery and the route list wrapped in `withFaces`.
 */
import { withFaces } from '../../ui/theme/AppFonts';
import Gallery from './DevGallery';
import RouteList from './DevRouteList';

export const DevGallery = withFaces(Gallery);
export const DevRouteList = withFaces(RouteList);
