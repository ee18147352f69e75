import { withFaces } from '../../ui/theme/AppFonts';
import Gallery from './DevGallery';
import RouteList from './DevRouteList';
import SingleStory from './DevSingleStory';

export const DevGallery = withFaces(Gallery);
export const DevRouteList = withFaces(RouteList);
export const DevSingleStory = withFaces(SingleStory);
