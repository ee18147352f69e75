import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { promptLocationServices } from '../platform/location/currentPosition';

/**
 * On Android, asks once per screen to switch the location services on; `enabled` is null until the
 * prompt answers (and always on other platforms). The ref holds the latest answer for callbacks.
 */
export function useLocationEnabler(): { enabled: boolean | null; enabledRef: { current: boolean | null } } {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const enabledRef = useRef<boolean | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let live = true;
    promptLocationServices()
      .then((result) => {
        console.log('enableResult', result);
        enabledRef.current = true;
        if (live) setEnabled(true);
      })
      .catch((failure: Error) => {
        console.error('enableResult errorResult', failure?.message);
        enabledRef.current = false;
        if (live) setEnabled(false);
      });
    return () => {
      live = false;
    };
  }, []);
  return { enabled, enabledRef };
}
