import type { ListingDetails } from './ListingDetails';

/** Who a contact from the details page reaches, taken from the record whose chat button was pressed. */
export interface DetailsContactTarget {
  userId: string | number | null;
  listingId: string | number | null;
  documentType: number | null;
  whatsAppNumber: string | null;
}

export function contactTargetOf(record: ListingDetails): DetailsContactTarget {
  return {
    userId: record.sellerId ?? null,
    listingId: record.id ?? null,
    documentType: typeof record.documentType === 'number' ? record.documentType : null,
    whatsAppNumber: record.sellerWhatsAppNumber ?? null,
  };
}

/** What the details page asks of the shared contact operations: its own failure screen, the dialog kept open. */
export const DETAILS_CONTACT = {
  screenName: 'propertyDetails',
  startDelayMs: 300,
  closeOnFailure: false,
  clearChannel: false,
} as const;

// The two choices of the chat dialog. They hand over to the shared seller-contact operations once
// those are on this branch; until then they only note the choice.
export async function contactSellerByChat(target: DetailsContactTarget): Promise<void> {
  console.warn('contactSellerByChat: seller contact is not connected yet', target.listingId);
}

export async function contactSellerByWhatsApp(target: DetailsContactTarget): Promise<void> {
  console.warn('contactSellerByWhatsApp: seller contact is not connected yet', target.listingId);
}
