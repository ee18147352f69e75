/*
 * Checks first how a text is cut into plain runs and addresses, then that the drawn text keeps its
 * wording and a press on the link hands over the address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LinkedText, linkParts } from './LinkedText';

describe('linkParts', () => {
  it.each([
    ['no address here', [{ text: 'no address here' }]],
    [
      'See https://velmora.sa/offers.',
      [{ text: 'See ' }, { text: 'https://velmora.sa/offers', url: 'https://velmora.sa/offers' }, { text: '.' }],
    ],
    ['(www.velmora.sa)', [{ text: '(' }, { text: 'www.velmora.sa', url: 'http://www.velmora.sa' }, { text: ')' }]],
    [
      'عرض http://a.sa/x?y=1 الآن',
      [{ text: 'عرض ' }, { text: 'http://a.sa/x?y=1', url: 'http://a.sa/x?y=1' }, { text: ' الآن' }],
    ],
    // Not addresses: no host with a dot, or a scheme the text only names.
    ['https://localhost and ftp://a.sa', [{ text: 'https://localhost and ftp://a.sa' }]],
  ])('%j', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});

it('presses hand the address to the caller, and the text around it reads as it was', async () => {
  const onPress = jest.fn();
  await render(<LinkedText text="Go to https://velmora.sa now" onPress={onPress} testID="t" />);
  expect(screen.getByTestId('t')).toHaveTextContent('Go to https://velmora.sa now');
  // Only the address has the link role, so the query finds one element and the press cannot land
  // on the text around it.
  await fireEvent.press(screen.getByRole('link'));
  expect(onPress).toHaveBeenCalledWith('https://velmora.sa');
});
