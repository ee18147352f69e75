/*
 * Drives the profile edit screen through a real store and navigator against a fake backend, and
 * checks what is sent, which banners appear and where the user ends up. Banners, the picture
 * picker, the upload and the action sheet are mocked, so each test scripts their results. Time is
 * fake: a test must advance the clock before it reads anything that depends on a delay. The shared
 * setup signs a member in and opens the screen above the tabs, so seeing the tabs again means that
 * the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { AppContext, useAppContext } from '../core/AppContext';
import { initialAuthState } from '../core/store/authSlice';
import type { UserProfile } from '../core/store/types';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import type { ChatClient } from '../platform/chat/ChatClient';
import { NO_LIBRARY_PERMISSION, PickImageError, pickSquareImage } from '../platform/media/pickSquareImage';
import { multipartUpload } from '../platform/upload/multipartUpload';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import ProfileEdit from './ProfileEdit';

// Jest hoists these mocks above the imports, so the screen receives them too. Spreading the actual
// module keeps its other exports working.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// PickImageError and NO_LIBRARY_PERMISSION stay real, so an error built in a test is of the same
// class that the screen imports.
jest.mock('../platform/media/pickSquareImage', () => ({
  ...jest.requireActual('../platform/media/pickSquareImage'),
  pickSquareImage: jest.fn(),
}));
// Replaced entirely, so no upload leaves the test. A test that picks a picture and saves has to
// script the result.
jest.mock('../platform/upload/multipartUpload', () => ({ multipartUpload: jest.fn() }));
// "Gallery" is chosen in the "Pick image from" sheet.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Answers at once with index 0, the first option in the avatar's sheet, so one press on the
  // avatar leads straight to the mocked picker.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(0),
  }),
}));

/**
 * Lists the messages in the order shown since the mock was last cleared, so an exact comparison
 * also catches a surplus banner.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const backend = setupFakeBackend();
/**
 * Lives outside the tests so that the deletion test can check the chat was disconnected.
 */
const disconnectUser = jest.fn(async () => undefined);

/**
 * The baseline against which the tests make their edits. The date of birth has no time here, while
 * a save sends it as a full ISO timestamp.
 */
const MEMBER: UserProfile = {
  id: 'm1',
  userType: 1000,
  userName: 'sara.ali',
  firstName: 'Sara',
  lastName: 'Ali',
  email: 'sara@velmora.test',
  phoneNumber: '+966500000001',
  gender: 'Female',
  dob: '1990-05-01',
};

/**
 * Keeps the real context and swaps in a chat client with a single method. The double cast is
 * needed because that object lacks the rest of the ChatClient type.
 */
function WithChat(props: React.ComponentProps<typeof ProfileEdit>) {
  const context = useAppContext();
  return (
    <AppContext.Provider value={{ ...context, chatClient: { disconnectUser } as unknown as ChatClient }}>
      <ProfileEdit {...props} />
    </AppContext.Provider>
  );
}

/**
 * Starts on the tabs and navigates from there, which gives the screen something to go back to. The
 * lang argument only sets the screen's prop; a test in Arabic has to switch i18n itself.
 */
async function openScreen(profile: UserProfile = MEMBER, lang: 'en' | 'ar' = 'en') {
  const rendered = await renderWithProviders(<Text testID="tabs">tabs</Text>, {
    preloadedState: { auth: { ...initialAuthState, token: 'tok', data: profile } },
    routes: {
      ProfileEditScreen: (props: object) => (
        <WithChat {...(props as React.ComponentProps<typeof ProfileEdit>)} token="tok" lang={lang} city={1} />
      ),
    },
  });
  await act(async () => navigationRef.navigate('ProfileEditScreen', { addPhoneNumber: false }));
  return rendered;
}

/**
 * The async variant also lets promises settle between timers. Tests call it after an edit, before
 * they read the state of Save.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(300));
/**
 * A button without any accessibilityState counts as enabled, since the optional chain then gives
 * undefined.
 */
const saveEnabled = () => !screen.getByTestId('profile-save').props.accessibilityState?.disabled;
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));

beforeAll(() => initDefaultLang('en'));
// mockReset also removes scripted results, so a picker or upload answer cannot leak into the next
// test. disconnectUser is only cleared, because a reset would drop its async implementation.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
  jest.mocked(showMessage).mockClear();
  jest.mocked(multipartUpload).mockReset();
  jest.mocked(pickSquareImage).mockReset();
  disconnectUser.mockClear();
  // Default answers; a test registers the same route again to replace one. The profile PUT lays
  // the request body over MEMBER, so the store ends up with exactly what the screen sent.
  backend
    .on('GET', 'areas/v1/cities?showAll=true', {
      status: 200,
      body: { data: [{ id: 1, nameEn: 'Riyadh', nameAr: 'الرياض' }] },
    })
    .on('GET', 'areas/v1?cityId=1', {
      status: 200,
      body: { data: [101, 102].map((id) => ({ id, nameEn: `D${id}`, nameAr: `ح${id}` })) },
    })
    .on('PUT', 'identity/v1/profile', (request) => ({
      status: 200,
      body: { data: { ...MEMBER, ...(request.body as object) } },
    }));
});
afterEach(() => jest.useRealTimers());

describe('ProfileEdit', () => {
  // 'SARA' differs from the stored 'Sara' only in case and does not count as a change.
  it('keeps Save off for a letter-case change, then saves a new first name and goes back', async () => {
    const { store } = await openScreen();
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), 'SARA');
    await settle();
    expect(saveEnabled()).toBe(false);

    // Cleaning happens in two places: the field drops the 9 at once but keeps both spaces, and the
    // save then narrows them to one, giving 'Sarah Lee'.
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Sa9rah  Lee');
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Sarah  Lee');
    await settle();
    expect(saveEnabled()).toBe(true);
    await save();

    // The comparison is exact, so it also proves that the unchanged e-mail and phone number are
    // left out of the request.
    expect(backend.requestsTo('identity/v1/profile')[0].body).toEqual({
      userName: 'sara.ali',
      firstName: 'Sarah Lee',
      lastName: 'Ali',
      gender: 'Female',
      dob: '1990-05-01T00:00:00.000Z',
    });
    expect(banners()).toEqual(['Profile successfully updated']);
    expect(store.getState().auth.data.firstName).toBe('Sarah Lee');
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  // A changed address needs a confirmed code before the profile may be saved. Only the contact
  // that changed gets a verification block.
  it('opens the e-mail block alone for a new address and sends it, without a number, once confirmed', async () => {
    backend
      .on('PUT', 'identity/v1/profile/email', { status: 200, body: { data: true } })
      .on('POST', 'identity/v1/profile/verifycode', { status: 200, body: { data: true } });
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'new@velmora.test');
    await settle();
    await save();
    expect(screen.getByTestId('verification-email')).toBeTruthy();
    expect(screen.queryByTestId('verification-phone')).toBeNull();
    // The first Submit comes before any confirmation and must not reach the profile endpoint.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(backend.requestsTo('identity/v1/profile')).toHaveLength(0);

    // The code field has a single space as its placeholder, which is the only handle used to find
    // it here.
    await fireEvent.changeText(screen.getByPlaceholderText(' '), '1234');
    await act(async () => fireEvent.press(screen.getByTestId('verification-action-email')));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // No profile request had been made before, so the first one recorded belongs to the second
    // Submit.
    const [put] = backend.requestsTo('identity/v1/profile');
    expect(put.body).toMatchObject({ email: 'new@velmora.test' });
    expect(put.body).not.toHaveProperty('phoneNumber');
  });

  // The upload comes before the profile request, so its failure leaves the stored profile
  // untouched and the picture ready for another try.
  it('uploads a picked picture first; a failed upload stops the save and keeps the picture', async () => {
    jest
      .mocked(pickSquareImage)
      .mockResolvedValue({ uri: 'file:///cache/a1.png', fileName: 'me.png', mimeType: 'image/png' });
    // Rejects a single call only; the second save gets the success scripted further down.
    jest.mocked(multipartUpload).mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    await settle();
    // A picked picture alone is enough to enable Save, with no text edited.
    expect(saveEnabled()).toBe(true);
    await save();
    // The file name is taken from the end of the address, a1.png, and not from the picker's own
    // fileName, me.png.
    expect(jest.mocked(multipartUpload).mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/velmora\/profiles\/v1\/avatar$/),
      fieldName: 'mediaUpload',
      file: { uri: 'file:///cache/a1.png', name: 'a1.png', type: 'image/png' },
      headers: { Accept: 'application/json', Authorization: 'Bearer tok', 'x-api-key': expect.any(String) },
    });
    expect(backend.requestsTo('identity/v1/profile')).toHaveLength(0);
    expect(banners()).toEqual(['Something went wrong! please try again later.']);
    // The rendered image holds its source as a list, hence the array around the expected address.
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///cache/a1.png' }),
    ]);

    // The answer carries no picture address, and the save still goes on to the profile request.
    jest.mocked(multipartUpload).mockResolvedValueOnce({ status: 200, body: { data: {} } });
    await save();
    expect(backend.requestsTo('identity/v1/profile')).toHaveLength(1);
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  // The failure belongs to one address, so a newly picked file must be displayed rather than stay
  // hidden behind the default icon.
  it('shows the default avatar when the stored picture fails, and a picture picked afterwards', async () => {
    // The picker may supply neither a name nor a type; the address alone has to be enough to show
    // the picture.
    jest.mocked(pickSquareImage).mockResolvedValue({ uri: 'file:///cache/b2.jpg', fileName: null, mimeType: null });
    await openScreen({ ...MEMBER, avatarUrl: '/media/avatars/m1-1.png' });
    const stored = screen.getByTestId('profile-avatar-picture');
    // The stored path is relative: the screen puts a host before it and adds a time parameter
    // after it.
    expect(stored.props.source[0].uri).toMatch(/\/media\/avatars\/m1-1\.png\?time=/);
    await act(async () => fireEvent(stored, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(screen.getByTestId('profile-avatar-picture').props.source[0].uri).toBe('file:///cache/b2.jpg');
    expect(screen.queryByTestId('profile-avatar-default')).toBeNull();
  });

  it('tells a user without photo access and opens the settings two seconds later', async () => {
    jest.mocked(pickSquareImage).mockRejectedValue(new PickImageError(NO_LIBRARY_PERMISSION));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(banners()).toHaveLength(1);
    // 1900 ms is just short of the two seconds and the next 200 ms brings the total to 2100, so
    // the pair of checks pins the delay from both sides.
    await act(async () => jest.advanceTimersByTimeAsync(1900));
    expect(openSettings).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // No picture was obtained, so there is nothing to save.
    expect(saveEnabled()).toBe(false);
  });

  // The registration number itself is not edited. Changing the company name only makes Save
  // available, and the save then checks the stored number as well.
  it("refuses a company agent's stored nine-character registration number", async () => {
    await openScreen({
      ...MEMBER,
      userType: 1002,
      agentType: 1,
      officeName: 'Harbi Homes',
      crNumber: '100000006',
      cityId: 1,
      districtId: 101,
    });
    await settle();
    await fireEvent.changeText(screen.getByTestId('profile-company-name'), 'Harbi Estates');
    await settle();
    await save();
    expect(banners()).toEqual(['The Company Registration Number is not correct']);
    // The refusal comes from the screen itself, before anything is sent.
    expect(backend.requestsTo('identity/v1/profile')).toHaveLength(0);
    // The seller's person is locked.
    expect(screen.getByTestId('profile-first-name').props.editable).toBe(false);
  });

  // A refusal with a readable error shows the server's own words and is also recorded as an
  // error_popup event naming the screen and the request.
  it('counts a refused save with the server text and keeps the form', async () => {
    backend.on('PUT', 'identity/v1/profile', {
      status: 400,
      body: { data: null, error: { code: 400, message: 'Refused', status: 400 } },
    });
    await openScreen();
    await fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Aly');
    await settle();
    await save();
    expect(banners()).toEqual(['Refused']);
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'profileEditScreen',
        requestUrl: '/identity/v1/profile',
        errorCode: 400,
        errorMessage: expect.any(String),
      },
    ]);
    // The typed name survives, so the user can correct it and save again.
    expect(screen.getByTestId('profile-last-name').props.value).toBe('Aly');
  });
});

describe('a save without a stored record', () => {
  const GENERIC = {
    en: 'Something went wrong! please try again later.',
    ar: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
  };
  // Three of these arrive with status 200 and still carry no usable record, so the status alone
  // cannot decide success. The list is the subtle one: an array is an object to typeof, so a plain
  // object check would let it pass.
  const answers: [string, FakeAnswer][] = [
    ['a 200 page', { status: 200, body: '<html><body>Sign in to the network</body></html>' }],
    ['a 200 without a record', { status: 200, body: { data: true } }],
    ['a 200 with a list', { status: 200, body: { data: [MEMBER] } }],
    ['a 502 page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }],
    ['no answer', 'noAnswer'],
  ];
  // The language belongs to the shared i18n instance, so it is put back for the tests that expect
  // English texts.
  afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

  // Two languages times five answers give ten cases. The language and the name come first in each
  // row because the title's placeholders are filled in that order.
  it.each((['en', 'ar'] as const).flatMap((lang) => answers.map(([name, answer]) => [lang, name, answer] as const)))(
    'in %s, %s shows the generic banner and keeps the form as typed, ready to save again',
    async (lang, _name, answer) => {
      await i18n.loadLanguages('ar');
      await i18n.changeLanguage(lang);
      backend.on('PUT', 'identity/v1/profile', answer);
      const { store } = await openScreen(MEMBER, lang);
      await fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Aly');
      await settle();
      await save();
      expect(banners()).toEqual([GENERIC[lang]]);
      expect(screen.getByTestId('profile-last-name').props.value).toBe('Aly');
      // The store keeps the old last name, since nothing may be written from an answer without a
      // record.
      expect(store.getState().auth.data.lastName).toBe('Ali');
      expect(saveEnabled()).toBe(true);
      expect(screen.queryByTestId('tabs')).toBeNull();
    },
  );
});

// Once the server drops a code, typing it again cannot help, so the block has to return to its
// starting state without waiting for the countdown.
describe('a code tried too often', () => {
  // The fake server sends these texts in the chosen language, and the screen must show them
  // unchanged.
  const DROPPED = {
    en: 'Too many wrong codes. Please ask for a new code.',
    ar: 'أدخلت رموزاً خاطئة كثيرة. الرجاء طلب رمز جديد.',
  };
  afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

  it.each(['en', 'ar'] as const)(
    'in %s, shows the server message, empties the code and offers a new code at once',
    async (lang) => {
      await i18n.loadLanguages('ar');
      await i18n.changeLanguage(lang);
      backend
        .on('PUT', 'identity/v1/profile/email', { status: 200, body: { data: true } })
        .on('POST', 'identity/v1/profile/verifycode', {
          status: 400,
          body: { data: null, error: { code: 1161, message: DROPPED[lang], status: 400 } },
        });
      await openScreen(MEMBER, lang);
      await fireEvent.changeText(screen.getByTestId('profile-email'), 'new@velmora.test');
      await settle();
      await save();
      const action = () => screen.getByTestId('verification-action-email');
      // One button has two roles: with no code typed it asks for one, and with a code typed it
      // confirms it.
      await act(async () => fireEvent.press(action()));
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      // A second after asking, the button is still locked, which shows that the wait for another
      // code is running.
      expect(action().props.accessibilityState?.disabled).toBe(true);
      await fireEvent.changeText(screen.getByPlaceholderText(' '), '1234');
      // Forgets earlier banners, so the check below sees only what the refused code caused.
      jest.mocked(showMessage).mockClear();
      await act(async () => fireEvent.press(action()));

      expect(banners()).toEqual([DROPPED[lang]]);
      expect(screen.getByPlaceholderText(' ').props.value).toBe('');
      // The clock has not moved since the refusal, so the unlocked button is due to the refusal
      // and not to the wait running out.
      expect(action()).toHaveTextContent(lang === 'ar' ? 'احصل على الرمز' : 'Get Code');
      expect(action().props.accessibilityState?.disabled).toBe(false);
      await act(async () => fireEvent.press(action()));
      // The first press and the last one asked for a code; the press between them went to the
      // verification endpoint.
      expect(backend.requestsTo('identity/v1/profile/email')).toHaveLength(2);
    },
  );
});

describe('account deletion', () => {
  const REASONS = [1, 2, 3, 4, 5].map((id) => ({ id, reasonEn: `Reason ${id}`, reasonAr: `سبب ${id}` }));

  // The delete button opens a confirmation with the same wording, so the last match is the one to
  // press. The reasons are requested only after that, and settle gives them time to arrive.
  async function openReasons() {
    backend.on('GET', 'identity/v1/profile/DeleteReasons', { status: 200, body: { data: REASONS } });
    const rendered = await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete-account')));
    await act(async () => fireEvent.press(screen.getAllByText('Delete account').at(-1)!));
    await settle();
    return rendered;
  }

  // A function rather than a stored element, so that each check finds the button as it is after
  // the latest render.
  const done = () => screen.getByTestId('delete-reasons-done');

  it('lists the reasons reversed and lets "Other" through only past five characters', async () => {
    await openReasons();
    // The pattern ends after one digit, which keeps the free-text field, delete-reason-text, out
    // of the list.
    const titles = screen.getAllByTestId(/^delete-reason-\d$/).map((row) => row.props.testID);
    expect(titles).toEqual([
      'delete-reason-5',
      'delete-reason-4',
      'delete-reason-3',
      'delete-reason-2',
      'delete-reason-1',
    ]);
    expect(done().props.accessibilityState.disabled).toBe(true);
    // Reason 4 is the one that comes with a text field.
    await fireEvent.press(screen.getByTestId('delete-reason-4'));
    // Five characters are still too few. '1234 6' has six with its inner space, so spaces inside
    // the text count towards the length.
    await fireEvent.changeText(screen.getByTestId('delete-reason-text'), '12345');
    expect(done().props.accessibilityState.disabled).toBe(true);
    // The trailing space is entered as its own step, as it would be on a keyboard, before the last
    // character follows.
    await fireEvent.changeText(screen.getByTestId('delete-reason-text'), '1234 ');
    await fireEvent.changeText(screen.getByTestId('delete-reason-text'), '1234 6');
    expect(done().props.accessibilityState.disabled).toBe(false);

    // Cancel forgets the reason but keeps the text.
    await fireEvent.press(screen.getByTestId('delete-reasons-cancel'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete-account')));
    await act(async () => fireEvent.press(screen.getAllByText('Delete account').at(-1)!));
    await settle();
    // Done is off again because the choice was forgotten, although the kept text would be long
    // enough.
    expect(done().props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('delete-reason-4'));
    expect(screen.getByTestId('delete-reason-text').props.value).toBe('1234 6');
    // The list is fetched on each opening, so two openings make two requests.
    expect(backend.requestsTo('identity/v1/profile/DeleteReasons')).toHaveLength(2);
    expect(backend.requestsTo('identity/v1/profile/DeleteReasons')[0].headers['Accept-Language']).toBe('en-US');
  });

  it('deletes with the reason, signs out wholly and replaces the screen with the tabs', async () => {
    backend.on('DELETE', 'identity/v1/profile/Delete/V2', { status: 200, body: { data: true } });
    const { store } = await openReasons();
    await fireEvent.press(screen.getByTestId('delete-reason-2'));
    await act(async () => fireEvent.press(done()));
    // A reason without a text field sends its id and an empty text.
    expect(backend.requestsTo('identity/v1/profile/Delete/V2')[0].body).toEqual({
      isDetach: false,
      DeletionReasonId: 2,
      DeletionReason: '',
    });
    expect(banners()).toEqual(['Your account has been deleted successfully']);
    expect(disconnectUser).toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: null, data: {} });
    expect(screen.getByTestId('tabs')).toBeTruthy();
    // The original tabs lie at the bottom and a second Tabs route has taken the place of the edit
    // screen, so going back cannot reach the deleted profile.
    expect(navigationRef.getRootState()?.routes?.map((r) => r.name)).toEqual(['Tabs', 'Tabs']);
  });

  // Signing out depends on the server's success: after a 500 the token and the screen both remain.
  it('tells the user when the deletion fails and keeps them signed in', async () => {
    backend.on('DELETE', 'identity/v1/profile/Delete/V2', { status: 500, body: { data: null } });
    const { store } = await openReasons();
    await fireEvent.press(screen.getByTestId('delete-reason-1'));
    await act(async () => fireEvent.press(done()));
    expect(banners()).toEqual(['Something went wrong! please try again later.']);
    expect(store.getState().auth.token).toBe('tok');
    expect(screen.getByTestId('profile-edit-screen')).toBeTruthy();
  });
});
