import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { isUpdateAvailable } from '../../core/compareVersions';
import type { RootState } from '../../core/store/store';
import type { AppInfo } from '../../core/store/types';
import { installedVersion } from '../../platform/appInfo/appVersion';

/** Whether the app information names a newer version on a platform that prompts (iOS; the browser follows it). */
export function shouldPromptUpdate(os: string, info: AppInfo | null | undefined, installed: string | null): boolean {
  if (os === 'android') return false;
  return isUpdateAvailable(info, installed);
}

const check = (info: AppInfo | null | undefined) => shouldPromptUpdate(Platform.OS, info, installedVersion());

/** The update-prompt flag: set by a newer published version, never cleared while the host exists. */
export function useUpdatePrompt(): boolean {
  const store = useStore<RootState>();
  const [prompt, setPrompt] = useState(() => check(store.getState().appInfo.data));
  useEffect(() => {
    let seen = store.getState().appInfo.data;
    // Each new app information record reruns the check; none takes the flag back.
    return store.subscribe(() => {
      const info = store.getState().appInfo.data;
      if (info === seen) return;
      seen = info;
      if (check(info)) setPrompt(true);
    });
  }, [store]);
  return prompt;
}
