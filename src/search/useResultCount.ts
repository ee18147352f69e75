import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { PostRequestSearch, type RequestFailure } from '../core/api/ApiClient';
import { logErrorPopup } from '../core/logErrorPopup';
import { logEvent } from '../platform/analytics/analytics';
import type { FormState } from './advanceSearchForm';
import { buildCountBody, zeroResultParams, type BoundOverrides } from './advancedSearchRecord';
import {
  applyCountAnswer,
  initialCountState,
  isButtonEnabled,
  readCountAnswer,
  type CountAnswer,
  type CountState,
} from './resultCount';

export const COUNT_PATH = '/search/v1/Listings/advancecount';
export const COUNT_DELAY_MS = 500;

export interface ResultCountOptions {
  form: FormState;
  setForm: Dispatch<SetStateAction<FormState>>;
  /** How an answer changes the form (its lists, the price scale, the chips). */
  applyAnswer?: (form: FormState, answer: CountAnswer) => FormState;
  aiMode: boolean;
  token?: string | null;
  lang?: string | null;
  city?: string | number;
}

/** The fields whose change asks for a count; the bounds are not among them. */
function watched(s: FormState) {
  return [
    s.listingType,
    s.classifications,
    s.city,
    s.chosenAreas,
    s.agents,
    s.types,
    s.bedrooms,
    s.bathrooms,
    s.status,
    s.furnishing,
  ] as const;
}

/**
 * The live count of the form's matches: one count per pause of the watched fields, none at opening, and
 * one at once for the end of a bound's editing or a thumb's release. Only the newest count's answer is
 * applied, so the button never shows the count of an older choice.
 */
export function useResultCount({
  form,
  setForm,
  applyAnswer = applyCountAnswer,
  aiMode,
  token,
  lang,
  city,
}: ResultCountOptions) {
  const [countState, setCountState] = useState<CountState>(initialCountState);
  const latest = useRef({ form, aiMode, token, lang, city });
  useEffect(() => {
    latest.current = { form, aiMode, token, lang, city };
  });
  const sent = useRef(0);

  const countNow = useCallback(
    async (overrides: BoundOverrides = {}) => {
      const { form: now, aiMode: ai, token: bearer, lang: language, city: cityHeader } = latest.current;
      const body = buildCountBody(now, ai, overrides);
      const mine = ++sent.current;
      setCountState((c) => ({ ...c, counting: true }));
      try {
        const response = await PostRequestSearch(COUNT_PATH, body, bearer ?? null, language, cityHeader);
        if (mine !== sent.current) return;
        const answer = response.status === 200 ? readCountAnswer(response.data?.data) : null;
        if (answer === null) {
          setCountState((c) => ({ ...c, counting: false }));
          return;
        }
        const total = answer.totalResults;
        setForm((f) => applyAnswer(f, answer));
        setCountState({ count: total, counting: false, enabled: isButtonEnabled(latest.current.form, total) });
        if (total <= 0) logEvent('search_result_0', zeroResultParams(body, total));
      } catch (failure) {
        const error = failure as RequestFailure;
        console.log('Error =>', error?.message);
        if (mine === sent.current) setCountState((c) => ({ ...c, counting: false }));
        logErrorPopup('advanceSearch', error, {
          requestUrl: COUNT_PATH,
          errorCode: undefined,
          errorMessage: error?.message,
        });
      }
    },
    [setForm, applyAnswer],
  );

  // The first evaluation after the form is drawn schedules nothing; every later change of a watched field does.
  const seen = useRef<readonly unknown[] | null>(null);
  const keys = watched(form);
  useEffect(() => {
    const before = seen.current;
    seen.current = keys;
    if (before === null || before.every((key, i) => Object.is(key, keys[i]))) return undefined;
    const timer = setTimeout(() => void countNow(), COUNT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched fields are the dependencies
  }, [...keys, countNow]);

  /** A reset disables the button until the next answer that finds listings for a city. */
  const disable = useCallback(() => setCountState((c) => ({ ...c, enabled: false })), []);

  return { ...countState, countNow, disable };
}
