import { PutRequest, type ApiResponse, type City, type Lang } from '../core/api/ApiClient';
import { verificationNumber, type VerificationStartAnswer } from '../core/nationalId';
import type { ReservationVerificationData } from '../core/reservation';
import type { SellerProfileRequest, VerificationSource } from './sellerRules';

export const SELLER_PATH = '/identity/v1/profile/seller';

/** What the waiting screen is opened with. */
export interface NafathRouteParams {
  verificationCode?: string | number;
  source?: VerificationSource;
  data?: SellerProfileRequest | ReservationVerificationData;
}

/**
 * Sends a seller request; resolves the number to pick when the answer is 200, else null. Rejects
 * with the request failure, whose answer carries the server's message.
 */
export async function startSellerVerification(
  body: SellerProfileRequest,
  token: string | null,
  lang: Lang,
  city: City = null,
): Promise<string | number | null> {
  const response: ApiResponse<VerificationStartAnswer> = await PutRequest(SELLER_PATH, body, token, lang, city);
  return response.status === 200 ? (verificationNumber(response) ?? null) : null;
}
