/*
 * Checks the map result card from its content rules up to the rendered sliders. The first groups
 * call the pure functions for the chip, picture and figures with small records. The later ones
 * turn a sale record into props with mapCardProps, render a slider and look for texts, labels and
 * presses. English texts are loaded once beforehand, because the expected strings are the
 * translated ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n, initDefaultLang } from '../core/texts/i18n';
import { MapCardsSlider, type MapCardsSliderProps } from './MapCardsSlider';
import { mapCardProps } from './mapCardProps';
import type { MapRecord } from './MapRecord';
import { PropertyMapCardsSlider } from './PropertyMapCardsSlider';
import {
  cardPicture,
  collectTypes,
  cutTitle,
  figureColumns,
  kindChip,
  MAP_TAB_MEDIA,
  PROPERTY_MAP_MEDIA,
  type TypeEntry,
} from './resultCardContent';

/**
 * Looks the text up at call time, so it can be defined before the language is loaded.
 */
const t = (key: string) => i18n.t(key);

beforeAll(() => initDefaultLang('en'));
/**
 * Counts follow the position, not the code: entries(10, 30) gives code 10 a count of 10 and code
 * 30 a count of 20, which lets a test tell which entry a figure came from.
 */
const entries = (...codes: unknown[]): TypeEntry[] =>
  codes.map((code, i) => ({ PropertyType: code, PropertyCount: 10 * (i + 1) }));

describe('kind chip', () => {
  // "Sedra Park" has 10 characters and stays whole, while "Sedra Parks" has 11 and is cut. "Corner
  // Type" also has 11, so its first 7, including the space, give "Corner ...". "Duplex" gets no
  // "Model" and, without a title, keeps the trailing space. An unknown document type leaves the
  // text empty.
  it.each([
    [{ documentType: 0, type: 'Villa', listingType: 'Sale' }, 'Villa', ['#00BEAD']],
    [{ documentType: 0, type: 'Office', listingType: 'Rent' }, 'Office', ['#00BEAD']],
    [{ documentType: 0, type: 'Apartment', listingType: 'Daily' }, 'Apartment', ['#0055B2']],
    [{ documentType: 1, title: 'Sedra Park' }, 'Sedra Park', ['#00c4b3', '#0055B2']],
    [{ documentType: 1, title: 'Sedra Parks' }, 'Sedra P...', ['#00c4b3', '#0055B2']],
    [{ documentType: 2, type: 'Villa', title: 'Corner Type' }, 'Villa Model Corner ...', ['#0055B2']],
    [{ documentType: 2, type: 'Duplex' }, 'Duplex ', ['#0055B2']],
    [{ documentType: 7, type: 'Villa' }, '', ['#0055B2']],
  ])('%j shows %p', (record, text, colors) => {
    expect(kindChip(record, t)).toEqual({ text, colors });
  });

  it('cuts titles longer than 10 characters to 7 and "..."', () => {
    // The pair stands on both sides of the limit, 10 and 11 characters, and a missing title
    // becomes an empty string rather than an error.
    expect([cutTitle('1234567890'), cutTitle('12345678901'), cutTitle(undefined)]).toEqual([
      '1234567890',
      '1234567...',
      '',
    ]);
  });
});

describe('card picture', () => {
  const picture = { mediaType: 'image', imageThumbUrl: 'http://cdn.example/a.jpg' };
  const Picture = { mediaType: 'Image', imageThumbUrl: 'https://cdn.example/b.jpg' };
  const video = { mediaType: 'video', playbackId: 'abc123' };
  // The two media settings differ in letter case: the map tab accepts "image" and the property map
  // "Image", and the wrong case falls back to the logo. Only the first item counts, so a video
  // with an empty id shows the logo even when a usable picture follows it.
  it.each([
    [[picture], MAP_TAB_MEDIA, { kind: 'picture', uri: 'https://cdn.example/a.jpg' }],
    [[Picture], MAP_TAB_MEDIA, { kind: 'logo' }],
    [[Picture], PROPERTY_MAP_MEDIA, { kind: 'picture', uri: 'https://cdn.example/b.jpg' }],
    [[picture], PROPERTY_MAP_MEDIA, { kind: 'logo' }],
    [[video], MAP_TAB_MEDIA, { kind: 'video', playbackId: 'abc123' }],
    [[{ mediaType: 'Video', playbackId: 'abc123' }], PROPERTY_MAP_MEDIA, { kind: 'video', playbackId: 'abc123' }],
    [[{ mediaType: 'video', playbackId: '' }, picture], MAP_TAB_MEDIA, { kind: 'logo' }],
    [[], MAP_TAB_MEDIA, { kind: 'logo' }],
    [null, MAP_TAB_MEDIA, { kind: 'logo' }],
  ])('%j with %j gives %j', (media, types, shown) => {
    expect(cardPicture(media, types)).toEqual(shown);
  });
});

describe('figures', () => {
  // Flattens each column to "icon:value" for comparison. A type column prints its row's English
  // name, or "none" when the code has no row, and the others print their kind.
  const icons = (columns: ReturnType<typeof figureColumns>) =>
    columns.map(({ icon, value }) => `${icon.kind === 'type' ? (icon.row?.NameEn ?? 'none') : icon.kind}:${value}`);

  // Up to three types are all shown, but four fall back to the first two. A land block's types are
  // followed by its area, which stands alone when there are none.
  it.each([
    ['a listing', { documentType: 0 }, [], ['bed:3', 'bath:2', 'area:area']],
    ['a project without types', { documentType: 1, projectType: 0 }, [], []],
    ['a project with 2 types', { documentType: 1 }, entries(10, 30), ['apartment:10', 'villa:20']],
    ['a project with 3 types', { documentType: 1 }, entries(10, 30, 85), ['apartment:10', 'villa:20', 'floor:30']],
    ['a project with 4 types', { documentType: 1 }, entries(10, 30, 85, 90), ['apartment:10', 'villa:20']],
    [
      'a land block with 2 types',
      { documentType: 1, projectType: 1 },
      entries(40, 70),
      ['land:10', 'office:20', 'area:area'],
    ],
    ['a land block without types', { documentType: 1, projectType: 1 }, [], ['area:area']],
    ['a code without a row', { documentType: 1 }, entries(50), ['none:10']],
  ])('%s', (_name, kind, list, shown) => {
    // Beds and baths are given to every case, so the rows also prove that only a listing shows
    // them.
    expect(icons(figureColumns({ ...kind, beds: 3, bathroom: 2, types: collectTypes(list) }))).toEqual(shown);
  });

  it('separates the first three columns and lets the land area follow without a line', () => {
    const columns = figureColumns({ documentType: 1, projectType: 1, types: collectTypes(entries(40, 70)) });
    // The columns are land, office and area; the line belongs to the second one only.
    expect(columns.map((c) => c.divider)).toEqual([false, true, false]);
  });
});

/**
 * The base record that the tests below spread and override; its empty media list means the logo
 * unless a test supplies pictures.
 */
const SALE: MapRecord = {
  id: 's1',
  documentType: 0,
  listingType: 'Sale',
  propertyType: 'Villa',
  price: 2500000,
  numberBedrooms: 5,
  numberBathrooms: 4,
  lotSize: 600,
  latitude: 24.7,
  longitude: 46.6,
  media: [],
};

/**
 * Renders the slider for a record and returns the mocks. The extra props are spread last, so they
 * can override anything set here, including the handlers.
 */
async function card(record: MapRecord, extra: Partial<MapCardsSliderProps> = {}) {
  const handlers = {
    onPress: jest.fn(),
    onPressLeft: jest.fn(),
    onPressRight: jest.fn(),
    onCloseSelectedListing: jest.fn(),
  };
  await render(
    <MapCardsSlider {...mapCardProps(record, t)} sliderType="multiple" lang="en" {...handlers} {...extra} />,
  );
  return handlers;
}

describe('MapCardsSlider', () => {
  // The rent period is added to the price only for "Rent" with a period given. A "Daily" record
  // also reads "For Rent", yet its price stays bare even though its text is "Daily".
  it.each([
    [{ listingType: 'Sale', rentTypeText: 'Yearly' }, 'For Sale', '2,500,000 SAR'],
    [{ listingType: 'Rent', rentTypeText: 'Yearly' }, 'For Rent', '2,500,000 SAR / Yearly'],
    [{ listingType: 'Rent', rentTypeText: undefined }, 'For Rent', '2,500,000 SAR'],
    [{ listingType: 'Daily', rentTypeText: 'Daily' }, 'For Rent', '2,500,000 SAR'],
  ])('shows %j as %p, %p', async (fields, line, price) => {
    await card({ ...SALE, ...fields });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  // The types travel as JSON text in extraInfo, so this covers the parsing as well: codes 10 and
  // 30 must come out as the counts 10 and 20.
  it('says "For Rent" under a project whose listing type is missing, with its figures', async () => {
    const project = {
      ...SALE,
      documentType: 1,
      listingType: undefined,
      title: 'Sedra',
      extraInfo: JSON.stringify(entries(10, 30)),
    };
    await card(project);
    expect(screen.getByText('For Rent')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
  });

  // An empty string counts as given here; only an absent address hides its badge, as the next test
  // shows. The verified badge appears in both.
  it('shows the badges whenever the addresses are given, even empty', async () => {
    await card({ ...SALE, inspectionReportUrl: '', virtualTourUrl: '' });
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.getByLabelText('Inspection Available')).toBeTruthy();
    expect(screen.getByLabelText('3D available')).toBeTruthy();
  });

  it('leaves the badges out when the addresses are absent', async () => {
    await card(SALE);
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.queryByLabelText('Inspection Available')).toBeNull();
    expect(screen.queryByLabelText('3D available')).toBeNull();
  });

  // The close button sits on the card, so its press must not reach the card's handler too. The
  // press on "For Sale" is sent to the text and climbs to the nearest handler above it, which is
  // the card's.
  it('reports the card, the close button and the arrows apart', async () => {
    const handlers = await card(SALE);
    await act(async () => fireEvent.press(screen.getByTestId('map-card-close')));
    expect(handlers.onCloseSelectedListing).toHaveBeenCalledTimes(1);
    expect(handlers.onPress).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('For Sale')));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('map-card-previous')));
    await act(async () => fireEvent.press(screen.getByTestId('map-card-next')));
    expect([handlers.onPressLeft.mock.calls.length, handlers.onPressRight.mock.calls.length]).toEqual([1, 1]);
  });

  // The card is pressed first and the close button second, so a single call proves that the tap on
  // the card did not close it either.
  it('on the property map has no arrows, and a tap on the card opens nothing', async () => {
    const onCloseSelectedListing = jest.fn();
    await render(
      <PropertyMapCardsSlider
        {...mapCardProps(SALE, t)}
        sliderType="single"
        lang="en"
        onCloseSelectedListing={onCloseSelectedListing}
      />,
    );
    expect(screen.queryByTestId('map-card-previous')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('For Sale')));
    await act(async () => fireEvent.press(screen.getByTestId('map-card-close')));
    expect(onCloseSelectedListing).toHaveBeenCalledTimes(1);
  });

  // A video is drawn as a 110 by 110 thumbnail built from its playback id, and a picture is moved
  // to https. The id "../x" yields no address, so the logo is drawn, recognised by a source
  // without a uri.
  it.each([
    [
      [{ mediaType: 'video', playbackId: 'abc123' }],
      { uri: 'http://localhost:4870/video-image/abc123/thumbnail.png?width=110&height=110&fit_mode=stretch' },
    ],
    [[{ mediaType: 'image', imageThumbUrl: 'http://cdn.example/a.jpg' }], { uri: 'https://cdn.example/a.jpg' }],
    [[{ mediaType: 'video', playbackId: '../x' }], undefined],
  ])('draws %j as %j (else the logo)', async (media, source) => {
    await card({ ...SALE, media });
    const shown = screen.getByTestId('map-card-picture').props.source;
    if (source) expect(shown).toEqual(source);
    else expect(shown).not.toHaveProperty('uri');
  });

  // The first text fails to parse, while the second parses to an object instead of a list. Both
  // must give null rather than throw.
  it('gives a project with text that is not a JSON list no figures', () => {
    expect(mapCardProps({ ...SALE, extraInfo: 'not json' }, t).projectListings).toBeNull();
    expect(mapCardProps({ ...SALE, extraInfo: '{"PropertyType":10}' }, t).projectListings).toBeNull();
  });
});
