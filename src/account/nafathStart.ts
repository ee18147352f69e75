import { PutRequest, type ApiResponse, type City, type Lang } from '../core/api/ApiClient';
import type { ReservationVerificationData, SellerProfileRequest, VerificationSource } from './sellerRules';

export const SELLER_PATH = '/identity/v1/profile/seller';
export const VERIFY_ID_PATH = '/identity/v1/profile/VerifyNafath';

/** What the waiting screen is opened with. */
export interface NafathRouteParams {
  verificationCode?: string | number;
  source?: VerificationSource;
  data?: SellerProfileRequest | ReservationVerificationData;
}

interface StartAnswer {
  data?: { randomNumber?: string | number } | null;
}

function numberOf(response: ApiResponse<StartAnswer>): string | number | undefined {
  return response.data?.data?.randomNumber;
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
  const response: ApiResponse<StartAnswer> = await PutRequest(SELLER_PATH, body, token, lang, city);
  return response.status === 200 ? (numberOf(response) ?? null) : null;
}

/** Asks to confirm the ID number alone; only a 200 answer with its data counts. */
export async function startIdVerification(
  idNumber: string,
  token: string | null,
  lang: Lang,
): Promise<string | number | null> {
  const response: ApiResponse<StartAnswer> = await PutRequest(
    VERIFY_ID_PATH,
    { deviceToken: token, idNumber },
    token,
    lang,
  );
  if (response.status !== 200 || !response.data?.data) return null;
  return numberOf(response) ?? null;
}
