/*
 * Mounts the contact hook in a bare host component and checks, against a fake backend whose answer
 * is held back, that repeated presses on the dialog's top button send a single chat request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { initDefaultLang } from '../../core/texts/i18n';
import { installFakeBackend, type FakeAnswer } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ListingSummary } from '../ListingSummary';
import { HOME_CONTACT } from './sellerContact';
import { useSellerContact } from './useSellerContact';

const record = { id: 'L7', documentType: 0, sellerId: 'seller-1' } as ListingSummary;

function Host() {
  const contact = useSellerContact(HOME_CONTACT, { token: 'tok', lang: 'en', navigation: { navigate: jest.fn() } });
  return (
    <>
      <Pressable onPress={() => contact.onPressChat(record)}>
        <Text>chat</Text>
      </Pressable>
      {contact.dialog}
    </>
  );
}

it('sends one chat request however often "Velmora Chat" is pressed while it is out', async () => {
  initDefaultLang('en');
  // Held open while the test presses, then answered, so that nothing is left running after it.
  let answer: (value: FakeAnswer) => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => (answer = resolve));
  const backend = installFakeBackend().on('POST', 'chat/v1/chats/', () => held);
  await renderWithProviders(<Host />);
  await fireEvent.press(screen.getByText('chat'));
  await fireEvent.press(screen.getByTestId('chat-option-top'));
  // The first request is still unanswered, so the hook's `requesting` ref is still true and this
  // press returns before `requestMessage` runs again.
  await fireEvent.press(screen.getByTestId('chat-option-top'));
  expect(backend.requestsTo('chat/v1/chats/')).toHaveLength(1);
  // Answering inside `act` lets the pending request and the state updates that follow it settle
  // before the fake backend is removed.
  await act(async () => answer({ status: 200, body: { data: null } }));
  backend.uninstall();
});
