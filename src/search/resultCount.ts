import type { FormState, Scale } from './advanceSearchForm';

/** The live count's answer, as far as the form reads it. */
export interface CountAnswer {
  totalResults: number;
  propertyTypes: number[];
  propertyClassifications: number[];
  minPrice?: number;
  maxPrice?: number;
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
}

function numberOrUndefined(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The answer's payload narrowed; null when there is none to read. */
export function readCountAnswer(payload: unknown): CountAnswer | null {
  if (payload == null || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const p = payload as Record<string, unknown>;
  return {
    totalResults: numberOrUndefined(p.totalResults) ?? 0,
    propertyTypes: numbers(p.propertyTypes),
    propertyClassifications: numbers(p.propertyClassifications),
    minPrice: numberOrUndefined(p.minPrice),
    maxPrice: numberOrUndefined(p.maxPrice),
  };
}

/**
 * The price scale an answer gives: the answer's whole range (1000 at the top when it has none), and the
 * slider back at both ends. Unchanged (null) when the scale is already that range, so the slider keeps
 * the user's thumbs between answers.
 */
export function priceScaleFromAnswer(
  current: Scale,
  answer: Pick<CountAnswer, 'minPrice' | 'maxPrice'>,
): { scale: Scale; slider: [number, number] } | null {
  const top = answer.maxPrice ?? 0;
  const max = top || 1000;
  const min = answer.minPrice || 0;
  if (max === current.max && min === current.min) return null;
  return { scale: { min, max }, slider: [(answer.minPrice ?? 0) >= top ? 0 : min, max] };
}

/** The form after an answer: the available lists and the price scale (the bounds stay as they are). */
export function applyCountAnswer(s: FormState, answer: CountAnswer): FormState {
  const next: FormState = {
    ...s,
    availableTypes: answer.propertyTypes,
    availableClassifications: answer.propertyClassifications,
  };
  const price = priceScaleFromAnswer(s.priceScale, answer);
  return price ? { ...next, priceScale: price.scale, priceSlider: price.slider } : next;
}

export interface CountState {
  count: number;
  counting: boolean;
  enabled: boolean;
}

export const initialCountState: CountState = { count: 0, counting: false, enabled: false };

export function isButtonEnabled(s: FormState, count: number): boolean {
  return s.city != null && count > 0;
}

export type ButtonText = { key: 'Select Search Options' } | { key: 'Show'; count: number } | { key: 'No results' };

/** The search button's text; while counting a spinner stands in its place. */
export function buttonText(untouched: boolean, { count, enabled }: Pick<CountState, 'count' | 'enabled'>): ButtonText {
  if (untouched || (!enabled && count > 0)) return { key: 'Select Search Options' };
  if (enabled) return { key: 'Show', count };
  return { key: 'No results' };
}
