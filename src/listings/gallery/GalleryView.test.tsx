/*
 * Renders the full-screen gallery over one list of five media items and checks which pages become
 * play buttons. It also checks which address each picture loads, first for a land-block project
 * and then for another project type.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../core/config';
import { initDefaultLang } from '../../core/texts/i18n';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { MediaItem } from '../ListingSummary';
import GalleryView from './GalleryView';

jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// Passes its children straight through, so the picture inside the zoom wrapper can still be found
// by its test id.
jest.mock('react-native-zoom-toolkit', () => ({
  ResumableZoom: ({ children }: { children: React.ReactNode }) => children,
}));

beforeAll(() => initDefaultLang('en'));

/**
 * Items b and c are the videos, one marked by a word and one by a number. Item a has two different
 * addresses, so the project type decides which one shows; e has an empty `imageUrlString` and
 * falls back to `imageUrl`.
 */
const MEDIA: MediaItem[] = [
  { id: 'a', mediaType: 'image', imageUrl: 'http://cdn.test/a.jpg', imageUrlString: 'http://cdn.test/aerial-a.jpg' },
  { id: 'b', mediaType: 'VIDEO', playbackId: 'clipB', imageUrl: '' },
  { id: 'c', mediaType: 1, playbackId: 'clipC' },
  { id: 'd', mediaType: 0, imageUrl: '/media/d.jpg' },
  { id: 'e', imageUrl: 'https://cdn.test/e.jpg', imageUrlString: '' },
];

const pictureAt = (index: number) => screen.getByTestId(`gallery-picture-${index}`).props.source?.uri;

describe('the gallery', () => {
  it('shows videos ("VIDEO", 1) as play buttons and the rest as pictures, a land block by its aerial address over https', async () => {
    await renderWithProviders(
      <GalleryView media={MEDIA} visible imageIndex={0} onRequestClose={() => undefined} projectType={1} lang="ar" />,
    );
    expect(screen.getAllByLabelText('تشغيل الفيديو')).toHaveLength(2);
    expect(pictureAt(0)).toBe('https://cdn.test/aerial-a.jpg');
    // A relative path gets the API origin put in front. Pages keep their index in the list, so the
    // picture after the videos at 1 and 2 is number 3.
    expect(pictureAt(3)).toBe(`${config.apiOrigin}/media/d.jpg`);
    expect(pictureAt(4)).toBe('https://cdn.test/e.jpg');
    expect(screen.queryByTestId('gallery-picture-1')).toBeNull();
  });

  it('shows the plain address for a record of another type', async () => {
    await renderWithProviders(
      <GalleryView media={MEDIA} visible imageIndex={0} onRequestClose={() => undefined} projectType={0} lang="en" />,
    );
    expect(pictureAt(0)).toBe('https://cdn.test/a.jpg');
    expect(screen.getAllByLabelText('Play video')).toHaveLength(2);
  });
});
