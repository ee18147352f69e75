import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppFontsProvider, WithFaces, withFaces } from './AppFonts';
import { useAppFonts } from './useAppFonts';

jest.mock('./useAppFonts', () => ({ useAppFonts: jest.fn() }));
const facesIn = useAppFonts as jest.MockedFunction<typeof useAppFonts>;

const Screen = withFaces(() => <Text>screen text</Text>);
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
    await render(<Screen />);
    expect(screen.getByText('screen text')).toBeTruthy();
  });
});
