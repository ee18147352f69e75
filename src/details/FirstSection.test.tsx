/*
 * Renders the details page's first block twice and presses its follow button. With a token the
 * label changes at once and the caller receives `true`; without one the sign-in prompt is asked
 * for and the label stays as it was. `props` supplies a complete set of properties, of which each
 * render overrides a few, and the language is set beforehand because the labels are compared in
 * English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import FirstSection, { type FirstSectionProps } from './FirstSection';

jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

setupFakeBackend();
beforeAll(() => initDefaultLang('en'));

const noop = () => undefined;
function props(fields: Partial<FirstSectionProps> = {}): FirstSectionProps {
  return {
    data: { id: 'L1', documentType: 0, sellerId: 'S1', isFollowingSeller: false, isPublished: true, media: [] },
    sellerProfileUrl: '',
    sellerName: 'Sara',
    sellerUsername: 'sara',
    token: 'tok',
    lang: 'en',
    navigation: null,
    onPressFollow: noop,
    onPressSellerProfile: noop,
    onPressSeeInTheMap: noop,
    onPressVirtual: noop,
    onPressFloorPlan: noop,
    onPressBuildingSpecs: noop,
    openGalleryView: noop,
    onPressThreeDots: noop,
    onPressUpdateListing: noop,
    showSignInUpPopUp: noop,
    ...fields,
  };
}

describe('FirstSection', () => {
  it('flips a member follow at once and hands the new state on; a guest gets the prompt', async () => {
    const onPressFollow = jest.fn();
    const showSignInUpPopUp = jest.fn();
    const view = await renderWithProviders(<FirstSection {...props({ onPressFollow })} />);
    await act(async () => fireEvent.press(screen.getByTestId('details-follow')));
    expect(onPressFollow).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('details-follow')).toHaveTextContent('Following');
    // The member's tree goes first, so the second render starts without a remembered press and
    // `details-follow` matches a single button.
    view.unmount();

    await renderWithProviders(<FirstSection {...props({ token: null, showSignInUpPopUp, onPressFollow })} />);
    await act(async () => fireEvent.press(screen.getByTestId('details-follow')));
    expect(showSignInUpPopUp).toHaveBeenCalled();
    expect(screen.getByTestId('details-follow')).toHaveTextContent('Follow');
  });
});
