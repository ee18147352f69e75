import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { accountDeletionRoutes } from './accountDeletion';
import { appInfoRoutes } from './appInfo';
import { areasRoutes } from './areas';
import { cardsRoutes } from './cards';
import { chatRoutes } from './chat';
import { followsRoutes } from './follows';
import { homeFeedRoutes } from './homeFeed';
import { detailsRoutes } from './details';
import { detailsBodyRoutes } from './detailsBody';
import { identityRoutes } from './identity';
import { leadFormsRoutes } from './leadForms';
import { listingRequestsRoutes } from './listingRequests';
import { listingSearchRoutes } from './listingSearch';
import { listingStatusRoutes } from './listingStatus';
import { loginsRoutes } from './logins';
import { nafathRoutes } from './nafath';
import { notificationsRoutes } from './notifications';
import { profileEditRoutes } from './profileEdit';
import { promotionsRoutes } from './promotions';
import { reactionsRoutes } from './reactions';
import { reservationReadRoutes } from './reservationReads';
import { reservationRoutes } from './reservations';
import { savedSearchesRoutes } from './savedSearches';
import { sellerProfileRoutes } from './sellerProfile';
import { sellersRoutes } from './sellers';
import { shareRoutes } from './share';
import { textSearchRoutes } from './textSearch';
import { storiesRoutes } from './stories';
import { storyFeatureRoutes } from './storyFeature';
import { preferencesRoutes } from './preferences';
import { presignRoutes } from './presign';
import { voiceSearchRoutes } from './voiceSearch';
import { ownRecordsRoutes } from './ownRecords';
import { storyCreateRoutes } from './storyCreate';

/** Every backend service the stand-in answers, mounted under "/velmora". */
export const serviceRoutes: ((app: FastifyInstance, ctx: DevContext) => void)[] = [
  identityRoutes,
  chatRoutes,
  reactionsRoutes,
  followsRoutes,
  listingStatusRoutes,
  shareRoutes,
  appInfoRoutes,
  areasRoutes,
  notificationsRoutes,
  promotionsRoutes,
  listingSearchRoutes,
  sellersRoutes,
  homeFeedRoutes,
  cardsRoutes,
  loginsRoutes,
  savedSearchesRoutes,
  nafathRoutes,
  reservationRoutes,
  reservationReadRoutes,
  textSearchRoutes,
  storiesRoutes,
  storyFeatureRoutes,
  detailsRoutes,
  detailsBodyRoutes,
  presignRoutes,
  voiceSearchRoutes,
  ownRecordsRoutes,
  storyCreateRoutes,
  profileEditRoutes,
  accountDeletionRoutes,
  listingRequestsRoutes,
  leadFormsRoutes,
  preferencesRoutes,
  sellerProfileRoutes,
];
