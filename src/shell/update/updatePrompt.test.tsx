/*
 * Checks the update decision first as a plain function over a table, then as a hook driving the
 * real modal through a store. The second part walks one prompt through its life in order: absent,
 * raised by a newer record, kept through a veil press and an older record, and still there after
 * the button is pressed. Each step relies on the state left by the one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getAppInfoRequest, initialAppInfoState } from '../../core/appInfo/appInfoSlice';
import { openStorePage } from '../../core/openStorePage';
import type { AppInfo } from '../../core/store/types';
import { initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import ForceUpdateModal from './ForceUpdateModal';
import { shouldPromptUpdate, useUpdatePrompt } from './useUpdatePrompt';

jest.mock('../../core/openStorePage', () => ({ openStorePage: jest.fn() }));
// Fixes the installed version for the hook, which reads it itself; the table above passes its own
// as an argument.
jest.mock('../../platform/appInfo/appVersion', () => ({ installedVersion: () => '2.9.1' }));

describe('the update check', () => {
  // The 2.10.0 row guards against comparing versions as text, where "2.10.0" would sort before
  // "2.9.1". The android row expects false even for a higher version, and a record without a
  // version name never prompts.
  it.each([
    ['ios', { versionName: '2.9.2' }, '2.9.1', true],
    ['ios', { versionName: '2.10.0' }, '2.9.1', true],
    ['web', { versionName: '2.9.2' }, '2.9.1', true],
    ['ios', { versionName: '2.9.1' }, '2.9.2', false],
    ['ios', { versionName: '2.9.1' }, '2.9.1', false],
    ['android', { versionName: '3.0.0' }, '2.9.1', false],
    ['ios', {}, '2.9.1', false],
  ])('on %s, published %j over installed %s: %s', (os, info, installed, expected) => {
    expect(shouldPromptUpdate(os, info as AppInfo, installed)).toBe(expected);
  });
});

function Host() {
  // No `handleCancel` is passed, so a press on the veil has nothing to call.
  const prompt = useUpdatePrompt();
  return prompt ? <ForceUpdateModal isShow handleNext={openStorePage} lang="en" /> : null;
}

const appInfo = (versionName: string) => ({
  type: getAppInfoRequest.fulfilled.type,
  payload: { data: { versionName } },
});

describe('the update prompt', () => {
  beforeAll(() => initDefaultLang('en'));

  it('comes with a newer record, stays through a tap beside it and an older record, and opens the store', async () => {
    // The preloaded version equals the installed one, so the hook's initial check is false and the
    // prompt must come from the later dispatch.
    const { store } = await renderWithProviders(<Host />, {
      preloadedState: { appInfo: { ...initialAppInfoState, data: { versionName: '2.9.1' } } },
    });
    expect(screen.queryByText('Update your app')).toBeNull();

    await act(async () => {
      store.dispatch(appInfo('2.9.2'));
    });
    expect(screen.getByText('New update is now available')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dialog-veil'));
    await act(async () => {
      // 2.9.0 is a new record, so the check runs again and yields false; the flag is only ever
      // set, never reset, and the prompt remains.
      store.dispatch(appInfo('2.9.0'));
    });
    expect(screen.getByText('Update your app')).toBeTruthy();

    await fireEvent.press(screen.getByText('Update Now'));
    expect(openStorePage).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update your app')).toBeTruthy();
  });
});
