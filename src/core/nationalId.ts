import { PutRequest, type ApiResponse, type Lang } from './api/ApiClient';

export const VERIFY_ID_PATH = '/identity/v1/profile/VerifyNafath';
export const ID_NUMBER_ERROR = 'The National Id or Iqama Number is not correct';

/** A national ID or residence number: ten characters, the first "1" (digits already normalised). */
export function isIdNumber(text: string): boolean {
  return text.length === 10 && text[0] === '1';
}

export interface VerificationStartAnswer {
  data?: { randomNumber?: string | number } | null;
}

/** The number to pick in the identity app, when the answer carries one. */
export function verificationNumber(response: ApiResponse<VerificationStartAnswer>): string | number | undefined {
  return response.data?.data?.randomNumber;
}

/** Asks to confirm the ID number alone; only a 200 answer with its data counts. */
export async function startIdVerification(
  idNumber: string,
  token: string | null,
  lang: Lang,
): Promise<string | number | null> {
  const response: ApiResponse<VerificationStartAnswer> = await PutRequest(
    VERIFY_ID_PATH,
    { deviceToken: token, idNumber },
    token,
    lang,
  );
  if (response.status !== 200 || !response.data?.data) return null;
  return verificationNumber(response) ?? null;
}
