import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppInfoState } from '../core/appInfo/appInfoSlice';
import type { AppInfo } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import { clearOpenedLinks, openedLinks } from '../platform/links/openLink';
import { renderWithProviders } from '../test/renderWithProviders';
import ContactUs from './ContactUs';

const RECORD: AppInfo = {
  linkedInLink: 'https://www.linkedin.com/company/velmora',
  twitterLink: 'https://x.com/velmora',
  instagramLink: 'https://www.instagram.com/velmora',
  tikTokLink: 'https://www.tiktok.com/@velmora',
  facebookLink: 'https://www.facebook.com/velmora',
  youTubeLink: 'https://www.youtube.com/@velmora',
  snapchatLink: 'https://www.snapchat.com/add/velmora',
  whatsappLink: 'https://wa.me/966500000099',
  velmoraPhoneNumber: '+966 92 000 0099',
  velmoraEmail: 'support@velmora.sa',
  velmoraWebsite: 'https://velmora.sa',
};

const BUTTONS: [string, keyof AppInfo][] = [
  ['contact-linkedin', 'linkedInLink'],
  ['contact-twitter', 'twitterLink'],
  ['contact-instagram', 'instagramLink'],
  ['contact-tiktok', 'tikTokLink'],
  ['contact-facebook', 'facebookLink'],
  ['contact-youtube', 'youTubeLink'],
  ['contact-snapchat', 'snapchatLink'],
  ['contact-whatsapp', 'whatsappLink'],
];

async function openPage(record: AppInfo, params?: { from?: string }) {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  const view = await renderWithProviders(<ContactUs navigation={navigation} route={{ params }} lang="en" />, {
    preloadedState: { appInfo: { ...initialAppInfoState, data: record } },
  });
  return { ...view, navigation };
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => clearOpenedLinks());

describe('ContactUs', () => {
  it.each(BUTTONS.flatMap(([id, field]) => (['present', 'absent', 'null'] as const).map((kind) => [id, field, kind])))(
    '%s, its field %s: %s',
    async (id, field, kind) => {
      const record: AppInfo = { ...RECORD };
      if (kind === 'absent') delete record[field as string];
      if (kind === 'null') (record as Record<string, unknown>)[field as string] = null;
      await openPage(record);
      await fireEvent.press(screen.getByTestId(id as string));
      expect(openedLinks()).toEqual(kind === 'present' ? [RECORD[field as string]] : []);
      expect(screen.getByTestId(id as string).props.accessibilityState).toMatchObject({ disabled: kind !== 'present' });
    },
  );

  it('the rows dial the number, mail the address and open the web site as given', async () => {
    await openPage(RECORD);
    expect(screen.getByText('+966 92 000 0099')).toBeTruthy();
    for (const row of ['contact-phone', 'contact-email', 'contact-website'])
      await fireEvent.press(screen.getByTestId(row));
    expect(openedLinks()).toEqual(['tel:+966920000099', 'mailto:support@velmora.sa', 'https://velmora.sa']);
  });

  it('opens nothing for fields of other schemes, and shows no text for rows the record lacks', async () => {
    await openPage({
      ...RECORD,
      youTubeLink: 'javascript:alert(1)',
      velmoraWebsite: 'file:///etc/hosts',
      velmoraEmail: undefined,
    });
    for (const id of ['contact-youtube', 'contact-website', 'contact-email'])
      await fireEvent.press(screen.getByTestId(id));
    expect(openedLinks()).toEqual([]);
    expect(screen.getByTestId('contact-email-text').props.children).toBe('');
  });

  it('a record that reaches the store later fills the page', async () => {
    const { store } = await openPage({});
    expect(screen.getByTestId('contact-phone-text').props.children).toBe('');
    await act(async () => {
      store.dispatch({ type: 'get/appInfo/fulfilled', payload: { data: RECORD } });
    });
    expect(screen.getByTestId('contact-phone-text').props.children).toBe('+966 92 000 0099');
  });

  it('opened from the story viewer, back asks the viewer to open again', async () => {
    const { store, navigation } = await openPage(RECORD, { from: 'stories' });
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(store.getState().stories.showStories).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
