import { dayjs } from '../core/dates';
import { useEffect } from 'react';

/** The set-up screens format every date the British way, whatever the language. */
export function useBritishDates(): void {
  useEffect(() => {
    dayjs.locale('en-gb');
  }, []);
}
