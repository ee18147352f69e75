/*
 * Drives the report form through a real navigation container against a fake backend, and checks
 * the banners, the request sent and the route afterwards. Each test opens the screen, fills in the
 * form with the small helpers and confirms. Two pieces of module state link them: `lang`, which
 * the screen wrapper reads as it renders and so must be set before `open`, and the mocked banner
 * functions, whose calls `banners` turns into text. Both are reset before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { errorMessage, successMessage } from '../ui/banners';
import type { FakeAnswer } from '../test/fakeBackend';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import ReportProperty, { type ReportPropertyProps } from './ReportProperty';

// Replaces just the two banner functions and keeps the module's other exports real. Jest lifts
// this call above the imports, so the screen receives the mocks as well.
jest.mock('../ui/banners', () => ({
  ...jest.requireActual('../ui/banners'),
  errorMessage: jest.fn(),
  successMessage: jest.fn(),
}));

const backend = setupFakeBackend();
/**
 * Belongs to the default id `L7` used by `open`; a test that opens another id cannot look up its
 * request by this path.
 */
const PATH = 'reactions/v1/listings/L7/reportlisting';

let lang = 'en';

/**
 * Supplies the props the screen expects besides navigation and route. `city` is a number on
 * purpose of the header check below, where it is expected as the string `3`. The cast is needed
 * because the hooks return general types.
 */
function Screen() {
  const props = { navigation: useNavigation(), route: useRoute(), token: 'tok', lang, city: 3 };
  return <ReportProperty {...(props as unknown as ReportPropertyProps)} />;
}

/**
 * Starts on a plain opener and then navigates, so the form has a screen beneath it and leaving can
 * be seen as a change of route.
 */
async function open(propertyId: string | number = 'L7') {
  await renderWithProviders(<Text>opener</Text>, { routes: { ReportPropertyScreen: Screen } });
  await act(async () => navigationRef.navigate('ReportPropertyScreen', { propertyId }));
}

/**
 * The async `act` lets state updates and promises started by the press run before the next step
 * looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A string given to `getByText` must match the whole text, so `Report` finds the confirmation's
 * button and not "Report this Ad".
 */
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/**
 * Takes a reason code, not a position: 10 is the first row and 0 the last. The final "Done" is
 * essential, since pressing a row only marks it and the form would still have no reason.
 */
async function choose(key: number) {
  await press('report-reason');
  await press(`report-reason-option-${key}`);
  await press('report-reason-done');
}
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('report-note'), text));

/** "Report this Ad", then the confirmation's "Report". */
async function confirmReport() {
  await press('report-submit');
  await pressText('Report');
}

/**
 * Lists all errors ahead of all successes, whatever order they were shown in, so it cannot prove
 * the order between the two kinds.
 */
const banners = () => [
  ...jest.mocked(errorMessage).mock.calls.map(([text]) => `error: ${text}`),
  ...jest.mocked(successMessage).mock.calls.map(([text]) => `success: ${text}`),
];
/**
 * Waits 20 ms of real time inside `act`, so that an answer the backend gives by itself has reached
 * the screen before the checks.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  lang = 'en';
  clearRecordedEvents();
  jest.mocked(errorMessage).mockClear();
  jest.mocked(successMessage).mockClear();
});

describe('the checks, after the confirmation', () => {
  // The two banner checks show where validation happens: none after the submit button, one after
  // the popup's "Report". With both fields empty, only the missing reason is named.
  it('confirms first even when untouched; then asks for a reason and sends nothing', async () => {
    await open();
    await press('report-submit');
    expect(screen.getByText('Are you sure to report this Ad?')).toBeTruthy();
    expect(banners()).toEqual([]);
    await pressText('Report');
    expect(banners()).toEqual(['error: Please select a report reason']);
    expect(backend.requests).toEqual([]);
  });

  // The third row guards the code 0: a check for a falsy reason would take "Other" as nothing
  // chosen and show the reason banner instead of the note banner. A null reason skips the picker
  // altogether.
  it.each([
    ['no reason and a note', null, 'a note', 'error: Please select a report reason'],
    ['a reason and no note', 10, '', 'error: Please write a note'],
    ['"Other" and no note', 0, '', 'error: Please write a note'],
  ])('%s: %s', async (_case, reason, note, banner) => {
    await open();
    if (reason !== null) await choose(reason);
    await type(note);
    await confirmReport();
    expect(banners()).toEqual([banner]);
    expect(backend.requests).toEqual([]);
  });

  it('"Cancel" in the confirmation sends nothing and checks nothing', async () => {
    await open();
    await press('report-submit');
    await pressText('Cancel');
    expect(screen.queryByText('Are you sure to report this Ad?')).toBeNull();
    expect(banners()).toEqual([]);
  });
});

describe('sending', () => {
  // The answer is held back by a promise, which keeps the request in flight long enough to see the
  // spinner. `answer` receives the real resolver when the backend handler runs.
  it('sends "Other" and a note in ASCII digits, in English, with the spinner in place of the button; then leaves', async () => {
    lang = 'ar';
    let answer: (value: FakeAnswer) => void = () => undefined;
    backend.on('POST', PATH, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await open();
    await choose(0);
    // Mixes Arabic-Indic and Persian digits; both become ASCII, while the letter between them and
    // the trailing space stay.
    await type('١٢٣ و۴۵ ');
    expect(screen.getByTestId('report-note').props.value).toBe('123 و45 ');
    await confirmReport();
    expect(screen.getByTestId('report-sending')).toBeTruthy();
    expect(screen.queryByTestId('report-submit')).toBeNull();

    const [sent] = backend.requestsTo(PATH);
    expect(sent.body).toEqual({ Reason: 0, Note: '123 و45 ' });
    // The app language is Arabic here, yet the header is `en-US`, because the screen sends no
    // language with the report.
    expect(sent.headers).toMatchObject({ 'Accept-Language': 'en-US', Authorization: 'Bearer tok', city: '3' });
    await act(async () => answer({ status: 200, body: { data: null } }));
    expect(banners()).toEqual(['success: Success: Your report was sent successfully']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  });

  // Covers two lenient rules together: a 201 with an empty body counts as sent, and a note of
  // three spaces passes as written and is not trimmed.
  it('takes another success status as the report sent', async () => {
    backend.on('POST', PATH, { status: 201, body: {} });
    await open();
    await choose(40);
    await type('   ');
    await confirmReport();
    await settle();
    expect(backend.requestsTo(PATH)[0].body).toEqual({ Reason: 40, Note: '   ' });
    expect(banners()).toEqual(['success: Success: Your report was sent successfully']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tabs');
  });

  // Both failures must look the same to the user. The second half sends again without touching the
  // form: two equal bodies prove that the fields were kept and that the in-flight guard was
  // released.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: { error: { message: 'Internal detail' } } }],
    ['no answer', 'noAnswer'],
  ])(
    'after %s keeps the form, says so without the server text, counts no event, and sends again',
    async (_c, failure) => {
      backend.on('POST', PATH, failure);
      await open();
      await choose(20);
      await type('Blurry photos');
      await confirmReport();
      await settle();
      expect(banners()).toEqual(['error: Something went wrong! please try again later.']);
      // The screen logs the failure without the popup logger, so no such event may be recorded.
      expect(recordedEvents('error_popup')).toEqual([]);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReportPropertyScreen');
      expect(screen.getByText('Poor quality')).toBeTruthy();
      expect(screen.getByTestId('report-note').props.value).toBe('Blurry photos');

      backend.on('POST', PATH, { status: 200, body: { data: null } });
      await confirmReport();
      await settle();
      expect(backend.requestsTo(PATH).map((r) => r.body)).toEqual([
        { Reason: 20, Note: 'Blurry photos' },
        { Reason: 20, Note: 'Blurry photos' },
      ]);
    },
  );

  // The slashes in the id could lead the request to another endpoint, so it is refused before
  // sending. The button's return shows that this early failure also ends the sending state.
  it('sends nothing for an id that is not one path segment, and shows the failure', async () => {
    await open('L7/../../common/multilike');
    await choose(10);
    await type('x');
    await confirmReport();
    await settle();
    expect(backend.requests).toEqual([]);
    expect(banners()).toEqual(['error: Something went wrong! please try again later.']);
    expect(screen.getByTestId('report-submit')).toBeTruthy();
  });
});

// Each language is paired with text of the other script, so an alignment that followed the typed
// text would fail both rows.
describe('the note and the reason picker', () => {
  it.each<[string, 'left' | 'right']>([
    ['en', 'left'],
    ['ar', 'right'],
  ])('aligns the note by the app language %s (%s), whatever is typed', async (given, align) => {
    lang = given;
    await open();
    await type(given === 'en' ? 'سلام' : 'hello');
    const note = screen.getByTestId('report-note');
    expect(note).toHaveStyle({ textAlign: align });
    expect(note.props.autoCorrect).toBe(false);
  });

  // "Other" is expected last although its code, 0, is the lowest: the order is that of the list
  // and not of the codes.
  it('offers the five reasons in order; a row only marks, "Done" without a mark keeps the placeholder', async () => {
    await open();
    await press('report-reason');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'No property details',
      'Poor quality',
      'No response from the broker',
      'Inaccurate information',
      'Other',
    ]);
    await press('report-reason-done');
    expect(screen.getByText('Select your reason')).toBeTruthy();
    await type('x');
    await confirmReport();
    expect(banners()).toEqual(['error: Please select a report reason']);
  });

  // Separates the picker's mark from the form's reason. Code 30 stays marked through "Cancel"
  // while the box shows its placeholder; the second "Done", with no new press on a row, is what
  // hands 30 to the form.
  it('"Cancel" after a mark leaves the box as it was; the mark waits for the next "Done"', async () => {
    backend.on('POST', PATH, { status: 200, body: { data: null } });
    await open();
    await press('report-reason');
    await press('report-reason-option-30');
    expect(screen.getByTestId('report-reason-option-30').props.accessibilityState).toMatchObject({ checked: true });
    await press('report-reason-cancel');
    expect(screen.getByTestId('report-reason').props.accessibilityLabel).toBe('Report Reason, Select your reason');

    await press('report-reason');
    expect(screen.getByTestId('report-reason-option-30').props.accessibilityState).toMatchObject({ checked: true });
    await press('report-reason-done');
    expect(screen.getByTestId('report-reason').props.accessibilityLabel).toBe(
      'Report Reason, No response from the broker',
    );
    await type('No answer for a week');
    await confirmReport();
    await settle();
    expect(backend.requestsTo(PATH)[0].body).toEqual({ Reason: 30, Note: 'No answer for a week' });
  });
});
