/*
 * Checks that gated texts wait for both conditions, loaded faces and a loaded phrase table, while
 * ungated children draw at once. The font hook is mocked, so each test sets the faces' state
 * itself; the phrase table is the real one. Order matters: the first test needs the table not yet
 * loaded, and the second relies on it being in.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { initDefaultLang } from '../../core/texts/i18n';

import { AppFontsProvider, WithFaces, withFaces } from './AppFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('./useAppFonts', () => ({ useAppFonts: jest.fn() }));
const facesIn = useAppFonts as jest.MockedFunction<typeof useAppFonts>;

const Screen = withFaces(() => <Text>screen text</Text>);
/**
 * A function, so that a rerender gets new elements; React may skip the provider when handed the
 * identical element again.
 */
const tree = () => (
  <AppFontsProvider>
    <Text>no text face</Text>
    <Screen />
    <WithFaces>
      <Text>banner text</Text>
    </WithFaces>
  </AppFontsProvider>
);

describe('AppFontsProvider', () => {
  // Runs first: the file's run starts in Arabic, with the Arabic table not yet loaded.
  it("holds texts until the start language's phrase table is in, so an Arabic start never draws English", async () => {
    // With the faces in, the phrase table is the only thing left that can hold the text back.
    facesIn.mockReturnValue(true);
    // Records every text drawn, so even a brief English draw would be caught.
    const drawn: string[] = [];
    const Phrase = withFaces(function Phrase() {
      const { t } = useTranslation();
      const text = t('Share our App');
      drawn.push(text);
      return <Text>{text}</Text>;
    });
    // The root draws before the start-up has chosen the language and loaded its table.
    await render(
      <AppFontsProvider>
        <Phrase />
      </AppFontsProvider>,
    );
    expect(screen.queryByText(/./)).toBeNull();
    await act(() => initDefaultLang('ar'));
    expect(screen.getByText('شارك فيلمورا!')).toBeTruthy();
    // Without the hold the first draw would show the phrase's English key.
    expect(new Set(drawn)).toEqual(new Set(['شارك فيلمورا!']));
  });

  it('draws at once what needs no face, and what shows text only once the faces are in', async () => {
    facesIn.mockReturnValue(false);
    const view = await render(tree());
    expect(screen.getByText('no text face')).toBeTruthy();
    expect(screen.queryByText('screen text')).toBeNull();
    expect(screen.queryByText('banner text')).toBeNull();

    facesIn.mockReturnValue(true);
    await view.rerender(tree());
    expect(screen.getByText('screen text')).toBeTruthy();
    expect(screen.getByText('banner text')).toBeTruthy();
  });

  it('draws a gated screen outside the provider (tests, the gallery)', async () => {
    // No provider here, so the context's default of true applies.
    await render(<Screen />);
    expect(screen.getByText('screen text')).toBeTruthy();
  });
});
