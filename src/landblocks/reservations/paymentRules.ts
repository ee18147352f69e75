import { GetRequest, type Lang } from '../../core/api/ApiClient';
import { pathSegment } from '../../core/ids';
import { logFailure } from '../../platform/log/logFailure';

/** A payment method as the content service offers it. */
export interface PaymentMethod {
  nameEn?: string | null;
  nameAr?: string | null;
  /** The logo, an SVG document as text. */
  imageString?: string | null;
  descriptionEn?: string | null;
  descriptionAr?: string | null;
}

export const SADAD = 'Sadad';
export const METHODS_PATH = '/content/v1/Reservation/PaymentMethods';

/** The methods, or null for a failure or for anything but a non-empty list. */
export async function getPaymentMethods(token: string | null, lang: Lang): Promise<PaymentMethod[] | null> {
  try {
    const response = await GetRequest(METHODS_PATH, null, token, lang);
    const list: unknown = response.data?.data;
    if (!Array.isArray(list)) return null;
    const methods = list.filter((m): m is PaymentMethod => typeof m === 'object' && m !== null);
    return methods.length > 0 ? methods : null;
  } catch (failure) {
    logFailure('api error=>', failure, { path: METHODS_PATH });
    return null;
  }
}

/** The bill request's path; null for an id unfit for a path. */
export function sadadBillPath(id: unknown): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `/edaat/v1/Payment/CreateSadadPayment/${segment}`;
}

export function canConfirm(paying: boolean, accepted: boolean, method: PaymentMethod | null, path: string | null) {
  return !paying && accepted && method !== null && path !== null;
}

export const sameMethod = (a: PaymentMethod | null, b: PaymentMethod | null) =>
  a !== null && b !== null && a.nameEn === b.nameEn;

/** The description shown under the SADAD row, as a whole document. */
export function descriptionDocument(method: PaymentMethod, lang: Lang): string {
  const text = (lang === 'en' ? method.descriptionEn : method.descriptionAr) ?? '';
  return `<html>${text}</html>`;
}
