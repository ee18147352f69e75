import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Colors } from '../theme/Colors';
import { isOpenableLink, SHTMLView } from './SHTMLView';

describe('SHTMLView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('shows the HTML text with the face and colour of the app information', async () => {
    await render(<SHTMLView lang="ar" url="<div>Terms of use <b>apply</b></div><p>Second</p>" />);
    expect(screen.getByText('apply')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('div')).toHaveStyle({ marginTop: 10, marginBottom: 10, marginLeft: 14, marginRight: 14 });
    expect(screen.getByText(/Terms of use/)).toHaveStyle({
      fontFamily: 'Cairo-Regular',
      fontSize: 14,
      color: Colors.primaryDavyGrey,
    });
  });

  it('runs no script and opens only web, mail and phone links', async () => {
    await render(
      <SHTMLView
        url={
          '<div onclick="steal()">Read <a href="javascript:steal()">this</a>, <a href="https://velmora.example/terms">' +
          'that</a><script>steal()</script></div>'
        }
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    await fireEvent.press(screen.getByText('this'));
    expect(openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('that'));
    expect(openURL).toHaveBeenCalledWith('https://velmora.example/terms');
  });

  it.each([
    ['https://velmora.example/a', true],
    ['HTTP://velmora.example', true],
    ['mailto:help@velmora.example', true],
    ['tel:+966500000000', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
  ])('%j may be opened: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it('shows nothing for a missing text', async () => {
    await render(<SHTMLView url={null} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
