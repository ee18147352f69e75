/*
 * Drives the account type sheet through two small hosts that own its open state, one in upgrade
 * mode and one outside it. Fake timers step through the waits between a tap, the closing and the
 * navigation. Stub screens print their route name and parameters, so a navigation is checked by
 * looking for text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigationRef } from '../../core/api/NavigationService';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import AccountTypeModal from './AccountTypeModal';

// The hosts draw the sheet only while it is open.
function UpgradeHost() {
  // Starts open, so a test can tap a card at once; the "upgrade account" press opens the sheet
  // again after it was closed.
  const [open, setOpen] = useState(true);
  const { t } = useTranslation();
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>upgrade account</Text>
      </Pressable>
      {open && (
        <AccountTypeModal
          visible
          isUpgrade
          title={t('Upgrade your account to type')}
          onClose={() => setOpen(false)}
          onChange={(index) => {
            setOpen(false);
            // Turns the card's index into the route parameter: index 0, the agent card, gives
            // `isOwner` false.
            navigationRef.navigate('UpgradeMyAccountScreen', { isOwner: index !== 0 });
          }}
          lang="en"
        />
      )}
    </>
  );
}

function SelectionHost() {
  const [open, setOpen] = useState(true);
  // Closing removes the whole sheet instead of passing `visible` false, so the later navigation
  // has to outlive the component.
  return open ? (
    <AccountTypeModal visible title="Choose your account type" onClose={() => setOpen(false)} lang="en" />
  ) : null;
}

const ParamsScreen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);
const routes = { UpgradeMyAccountScreen: ParamsScreen, SetUpSellerAccountScreen: ParamsScreen };

beforeAll(() => initDefaultLang('en'));
// The language is set anew before each test because one of them switches it to Arabic and i18n is
// shared by the file.
beforeEach(async () => {
  jest.useFakeTimers();
  await act(() => i18n.changeLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('AccountTypeModal', () => {
  it('shows the agent card in English and in Arabic', async () => {
    await renderWithProviders(<UpgradeHost />);
    for (const text of ['Upgrade your account to type', 'Agent', 'For real estate agency and agents']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('مسوق عقاري')).toBeTruthy();
    expect(screen.getByText('للمكاتب والوسطاء العقاريين')).toBeTruthy();
  });

  it('in upgrade mode marks the card at once and hands its index on 500 ms later', async () => {
    await renderWithProviders(<UpgradeHost />, { routes });
    await fireEvent.press(screen.getByText('Agent'));
    expect(screen.getByTestId('account-type-0').props.accessibilityState).toMatchObject({ selected: true });
    // 499 ms is the last moment before the choice is handed on; the single millisecond further
    // down completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText(/UpgradeMyAccountScreen/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('UpgradeMyAccountScreen {"isOwner":false}')).toBeTruthy();
  });

  it('outside upgrade mode closes, then opens the seller set-up for an agent', async () => {
    await renderWithProviders(<SelectionHost />, { routes });
    await fireEvent.press(screen.getByText('Agent'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Choose your account type')).toBeNull();
    // Closing came at 500 ms and navigation follows 200 ms later, so the screen appears 700 ms
    // after the tap.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('SetUpSellerAccountScreen {"isOwner":false}')).toBeTruthy();
  });

  it('closing during the wait drops the choice, and a new opening starts with none chosen', async () => {
    await renderWithProviders(<UpgradeHost />, { routes });
    await fireEvent.press(screen.getByText('Agent'));
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    // Twice the 500 ms wait, so a timer that survived the closing would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/UpgradeMyAccountScreen/)).toBeNull();
    await fireEvent.press(screen.getByText('upgrade account'));
    // The host removed the sheet on closing, so this opening is a fresh mount whose chosen index
    // starts at -1.
    expect(screen.getByTestId('account-type-0').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('taps on the sheet outside the card do nothing; the back button closes it', async () => {
    await renderWithProviders(<UpgradeHost />);
    // The card lies inside the veil, whose press closes the sheet, so this shows that a press on
    // the card does not reach the veil.
    await fireEvent.press(screen.getByTestId('dialog-card'));
    expect(screen.getByText('Agent')).toBeTruthy();
    await fireEvent(screen.getByTestId('account-type-modal'), 'requestClose');
    expect(screen.queryByText('Agent')).toBeNull();
  });
});
