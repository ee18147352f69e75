import type { ContactHost } from './sellerContact';

/** Seller contact from the details page: its own failure screen, the dialog kept open, the channel kept. */
export const DETAILS_CONTACT: ContactHost = {
  screenName: 'propertyDetails',
  startDelayMs: 300,
  closeOnFailure: false,
  clearChannel: false,
  // The chat opens when the answer carries the chat record.
  accepts: (response) => response.data?.data != null,
  lookUpTexts: true,
};
