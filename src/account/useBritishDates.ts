import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { useEffect } from 'react';

/** The set-up screens format every date the British way, whatever the language. */
export function useBritishDates(): void {
  useEffect(() => {
    dayjs.locale('en-gb');
  }, []);
}
