import { checkedId } from '../../core/ids';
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

/**
 * Seller contact from a land-block project's page: as the details page, but the chat opens only for an
 * answer naming a usable chat id, and every road that opens no chat says so.
 */
export const LAND_BLOCK_CONTACT: ContactHost = {
  ...DETAILS_CONTACT,
  accepts: (response) => {
    const data: unknown = response.data?.data;
    return typeof data === 'object' && data !== null && checkedId((data as { chatId?: unknown }).chatId) !== null;
  },
  tellsUnopenedChat: true,
  landBlockAsProject: true,
};
