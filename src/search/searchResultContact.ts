import type { ContactHost } from '../listings/contact/sellerContact';

/** Seller contact from the results: the dialog stays open on a failure and the open channel is kept. */
export const SEARCH_RESULT_CONTACT: ContactHost = {
  screenName: 'searchResult',
  startDelayMs: 300,
  closeOnFailure: false,
  clearChannel: false,
  // Handed on whatever its status, but a chat screen without a chat record would open empty.
  accepts: (response) => response.data?.data != null,
  lookUpTexts: false,
};
