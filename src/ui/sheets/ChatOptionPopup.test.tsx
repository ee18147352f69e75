/*
 * Draws the chat-choice popup with real English and Arabic texts and checks which handler runs and
 * which analytics events are recorded for each way of using it. Every test renders through
 * drawPopup, which fills in the props and takes only the handlers that test watches. The recorded
 * events and the current language live outside the component, so both are reset before each test.
 * Exact event lists are compared, which makes the order of sending part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAuthState } from '../../core/store/authSlice';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme/Colors';
import ChatOptionPopup from './ChatOptionPopup';

/**
 * These values come back under other keys in the events: id as listingID, advertisementNumber as
 * adLicenceNumber, sellerUsername as agentUserName.
 */
const listing = { id: 'L-9', advertisementNumber: '7100012345', city: 'Riyadh', sellerUsername: 'noura.agent' };

/**
 * Titles are translated when this runs, not when the popup draws, so a test that changes language
 * has to call it again. Handlers left out become fresh mocks that nobody inspects.
 */
function drawPopup(handlers: { top?: jest.Mock; middle?: jest.Mock; down?: jest.Mock } = {}) {
  const t = i18n.t.bind(i18n);
  return (
    <ChatOptionPopup
      isShow
      id="chat-option"
      mainTitle={t('Chat Option')}
      subTitle={t('Choose your preferred chat option')}
      topButtonTitle={t('Velmora Chat')}
      middleButtonTitle={t('WhatsApp')}
      downButtonTitle={t('Cancel')}
      rightButtonColor={Colors.primary}
      leftButtonColor={Colors.primary}
      handleTopButton={handlers.top ?? jest.fn()}
      handleMiddleButton={handlers.middle ?? jest.fn()}
      handleDownButton={handlers.down ?? jest.fn()}
      listingData={listing}
      lang="en"
    />
  );
}

/**
 * Both profile fields matter: id feeds agentID, and userName replaces "guest" in userUserName.
 */
const signedIn = {
  preloadedState: { auth: { ...initialAuthState, token: 't', data: { id: 'u-1', userName: 'salem' } } },
};

beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  // Without this, events of an earlier test would stay in the shared record and break the exact
  // comparisons below.
  clearRecordedEvents();
  await act(() => i18n.changeLanguage('en'));
});

describe('ChatOptionPopup', () => {
  it('shows its texts in English and in Arabic', async () => {
    await renderWithProviders(drawPopup());
    // The WhatsApp text is matched with five trailing spaces because the popup pads that title
    // itself.
    for (const text of [
      'Chat Option',
      'Choose your preferred chat option',
      'Velmora Chat',
      'WhatsApp     ',
      'Cancel',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await act(() => i18n.changeLanguage('ar'));
    await renderWithProviders(drawPopup());
    for (const text of [
      'خيارات المحادثة',
      'اختر طريقة المحادثة المفضلة لديك',
      'دردشة فيلمورا',
      'واتساب     ',
      'إلغاء',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a guest choosing the in-app chat: the chat starts and both events name a guest', async () => {
    const top = jest.fn();
    await renderWithProviders(drawPopup({ top }));
    await fireEvent.press(screen.getByText('Velmora Chat'));
    expect(top).toHaveBeenCalledTimes(1);
    expect(recordedEvents().map((e) => e.name)).toEqual(['chat_velmora_selected', 'chat_clicked']);
    // A guest's event has no agentID; here listingID is the whole payload.
    expect(recordedEvents('chat_velmora_selected')[0].params).toEqual({ listingID: 'L-9' });
    expect(recordedEvents('chat_clicked')[0].params).toEqual({
      from: 'listing_page',
      pageName: 'Tabs',
      adLicenceNumber: '7100012345',
      city: 'Riyadh',
      agentUserName: 'noura.agent',
      userUserName: 'guest',
      typeOfChat: 'Velmora Chat',
    });
  });

  it('a member choosing WhatsApp: the events carry the member', async () => {
    const middle = jest.fn();
    await renderWithProviders(drawPopup({ middle }), signedIn);
    await fireEvent.press(screen.getByTestId('chat-option-middle'));
    expect(middle).toHaveBeenCalledTimes(1);
    // The general event comes first for WhatsApp, the reverse of the in-app chat row, so the two
    // lists can't share one expectation.
    expect(recordedEvents().map((e) => e.name)).toEqual(['chat_clicked', 'chat_whatsapp_selected']);
    expect(recordedEvents('chat_whatsapp_selected')[0].params).toEqual({ listingID: 'L-9', agentID: 'u-1' });
    expect(recordedEvents('chat_clicked')[0].params).toMatchObject({
      userUserName: 'salem',
      typeOfChat: 'WhatsApp Chat',
    });
  });

  // Cancel row, veil and system back request all end in the same handler. The empty event list
  // shows that dismissing is not reported as a choice.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('dialog-veil'))],
    ['the back button', () => fireEvent(screen.getByTestId('chat-option'), 'requestClose')],
  ])('%s runs the cancel handler and sends no event', async (_how, dismiss) => {
    const down = jest.fn();
    await renderWithProviders(drawPopup({ down }));
    await dismiss();
    expect(down).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([]);
  });

  it('a tap inside the card outside the rows does nothing', async () => {
    const handlers = { top: jest.fn(), middle: jest.fn(), down: jest.fn() };
    await renderWithProviders(drawPopup(handlers));
    await fireEvent.press(screen.getByTestId('dialog-card'));
    // Taps on the card must neither choose a row nor fall through to the veil, which would call
    // the down handler.
    expect([handlers.top, handlers.middle, handlers.down].every((h) => h.mock.calls.length === 0)).toBe(true);
    expect(recordedEvents()).toEqual([]);
  });
});
