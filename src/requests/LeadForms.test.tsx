/*
 * Drives two request forms through their rendered screens: fields are typed, days picked and
 * submit pressed, then the tests read the requests that reached the fake backend, the banners and
 * the recorded events. The banner call is a mock function and the device date picker a plain
 * button, so both can be read or steered from here. Banner calls and events are shared by the
 * whole run and cleared before each test, while each form opens on a store built for a guest or a
 * member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import type { DatePickerProps } from '../platform/datePicker/DatePickerProps';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { BaseColors } from '../ui/theme/BaseColors';
import FinancingAssessment from './FinancingAssessment';
import RentNowPayLater from './RentNowPayLater';

// The rest of the module stays real; only showMessage is swapped, so its recorded calls can be
// read back as the list of banners.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

// The device picker stands in as a button that confirms the day the test sets; its last properties are kept.
const mockPicker: { next: Date; last: DatePickerProps | null } = { next: new Date(), last: null };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with "mock", and it fetches Pressable and Text itself. The holder is read when the
// picker draws or is pressed, by which time it has its value.
jest.mock('../platform/datePicker/DatePickerModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePickerModal: (props: DatePickerProps) => {
      mockPicker.last = props;
      return props.isVisible ? (
        <Pressable testID="fake-picker-confirm" onPress={() => props.onConfirm(mockPicker.next)}>
          <Text>pick</Text>
        </Pressable>
      ) : null;
    },
  };
});

const backend = setupFakeBackend();
const FINANCE = 'content/v1/request/Finance';
const RNPL = 'content/v1/listingrequest/rnpl';

/** The banners shown: text, and the look (the app's own error or success banner, or the plain danger one). */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([o]) => {
    // The type is asked first: a danger banner counts as such whatever its colour. Among the
    // others only the background tells success from error, and a colour other than primary2 counts
    // as error.
    if (o.type === 'danger') return [o.message, 'danger'];
    return [o.message, o.backgroundColor === BaseColors.primary2 ? 'success' : 'error'];
  });

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they cause. It needs real timers; under fake ones the wait would not end by itself.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The index picks among equal texts in drawing order. Yes with index 1 is the obligations answer,
 * because the housing question is drawn before it.
 */
const press = (text: string, index = 0) => fireEvent.press(screen.getAllByText(text, { exact: true })[index]);

/**
 * A null token stands for a guest, whose user data is an empty object.
 */
function signedIn(token: string | null) {
  return { auth: { ...initialAuthState, lang: 'en', token, data: token ? { id: 'u-1' } : {} } };
}

/**
 * The day must be set before the confirm press, because the fake picker reads it at that moment.
 * The confirm button exists only after the row has opened the picker.
 */
async function pickDate(row: string, day: Date) {
  mockPicker.next = day;
  await fireEvent.press(screen.getByTestId(row));
  await fireEvent.press(screen.getByTestId('fake-picker-confirm'));
}

// The tests find labels and banners by their English text, so the language has to be ready before
// the first draw.
beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  clearRecordedEvents();
});

describe('FinancingAssessment', () => {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };

  async function openForm(token: string | null = null) {
    // The navigation mock is shared by the tests of this group, so its count starts again with
    // each opened form.
    navigation.goBack.mockClear();
    await renderWithProviders(<FinancingAssessment navigation={navigation} lang="en" />, {
      preloadedState: signedIn(token),
    });
  }

  // Enters enough to pass the checks and leaves the ID number, email, job title, employer-letter
  // salary, housing and obligations untouched. The values probe the cleaning: a digit in the name,
  // Arabic digits in phone and salary, and picked times of 00:30 and 23:10, close to midnight on
  // either side. Other must be pressed before the city name is typed, since its box is not drawn
  // until then.
  async function fill() {
    await type('financing-name', '  Sara. Ahmed1  ');
    await type('en-phone-input', '٥١٢٣٤٥٦٧٨');
    await type('financing-bank', 'Al Rajhi');
    await pickDate('financing-birthDate', new Date(1990, 2, 5, 0, 30));
    await type('financing-employer', 'Aramco');
    await pickDate('financing-appointmentDate', new Date(2015, 0, 11, 23, 10));
    await type('financing-salary', '١٥٠٠٠');
    await type('financing-grossSalary', '9000');
    await press('Other');
    expect(screen.queryByTestId('fake-picker-confirm')).toBeNull();
    await type('financing-city-name', 'الخبر');
  }

  it('sends a signed-in user’s request without a bearer, the days at noon, and confirms it', async () => {
    backend.on('POST', FINANCE, { status: 200, body: { data: null } });
    await openForm('tok');
    await fill();
    // The digit went while typing, but the dot and outer spaces stay in the box; only the sent
    // body has them removed, as "Sara Ahmed".
    expect(screen.getByTestId('financing-name').props.value).toBe('  Sara. Ahmed  ');
    expect(screen.getByText('5th, Mar 1990')).toBeTruthy();
    // Compared by day, because the screen makes a new current time on each draw.
    expect(mockPicker.last?.maximumDate?.toDateString()).toBe(new Date().toDateString());
    // A row opens again on the day it holds.
    await fireEvent.press(screen.getByTestId('financing-birthDate'));
    expect(mockPicker.last?.date?.toDateString()).toBe(new Date(1990, 2, 5).toDateString());
    // The fake picker still holds the day set last, 11 January 2015, so this press stores that day
    // as the birth date too. The later check of birthDate reads only its hour.
    await fireEvent.press(screen.getByTestId('fake-picker-confirm'));

    // Obligations: text in the third group only.
    await press('Yes', 1);
    await type('financing-obligation-2-text', 'Car');
    await type('financing-obligation-2-months', '12');
    await fireEvent.press(screen.getByTestId('financing-submit'));
    await flush();

    const [sent] = backend.requestsTo(FINANCE);
    // The store holds the token "tok" here, so this shows that the form leaves it out, not that
    // there was none.
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.headers['Accept-Language']).toBe('en-US');
    // Fields not named here are ignored, but the obligations array must match in length as well:
    // the third group alone was filled, so two nulls come before it. Housing was never answered
    // and goes out as No.
    expect(sent.body).toMatchObject({
      name: 'Sara Ahmed',
      mobile: '+966512345678',
      salary: '15000',
      city: 'الخبر',
      housingSupport: 'No',
      obligation: 'Yes',
      obligations: [null, null, { obligation: 'Car', endWithIn: '12' }],
    });
    const body = sent.body as { birthDate: string; appointmentDate: string };
    expect(new Date(body.birthDate).getHours()).toBe(12);
    expect(new Date(body.appointmentDate).toDateString()).toBe(new Date(2015, 0, 11).toDateString());

    expect(screen.getByText('Your Request is Submitted Successfully')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('successful-request-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after the back key closed the confirmation, the next filed request shows it again', async () => {
    backend.on('POST', FINANCE, { status: 200, body: { data: null } });
    await openForm();
    await fill();
    const submitAndSee = async () => {
      await fireEvent.press(screen.getByTestId('financing-submit'));
      await flush();
      expect(screen.getByTestId('successful-request-card')).toBeTruthy();
    };
    await submitAndSee();
    // Closes the dialog the way the system back key does, without its own button. The flag behind
    // it must drop as well, or the second filed request would have nothing to switch on.
    await fireEvent(screen.getByTestId('successful-request-modal'), 'requestClose');
    expect(screen.queryByTestId('successful-request-card')).toBeNull();
    await submitAndSee();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(backend.requestsTo(FINANCE)).toHaveLength(2);
  });

  it('stops at the first failed check and sends nothing', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('financing-submit'));
    await type('financing-name', 'S1');
    await fireEvent.press(screen.getByTestId('financing-submit'));
    await type('financing-name', 'Sara');
    await type('en-phone-input', '51234567');
    await fireEvent.press(screen.getByTestId('financing-submit'));
    // Three presses give three banners: an empty name, then "S1", which keeps only one letter,
    // then a phone of eight digits. The name check comes before the phone check, so the first
    // press reports the name alone although both are empty.
    expect(banners()).toEqual([
      ['Please enter your Full Name', 'error'],
      ['Please enter your Full Name', 'error'],
      ['phone number shold be 9 number', 'error'],
    ]);
    expect(backend.requestsTo(FINANCE)).toHaveLength(0);
  });

  // Each row gives the backend's answer, the banner expected and the extra event data. Without an
  // answer there is no address or code to record, so that object is empty.
  it.each<[string, FakeAnswer, string, object]>([
    [
      'a refusal shows the server’s message',
      { status: 400, body: { error: { code: 400, message: 'The dates must be past days' } } },
      'The dates must be past days',
      { requestUrl: '/content/v1/request/Finance', errorCode: 400 },
    ],
    ['no answer shows the general message', 'noAnswer', 'Something went wrong! please try again later.', {}],
  ])('%s, keeps every field and ends the spinner', async (_name, answer, message, where) => {
    backend.on('POST', FINANCE, answer);
    await openForm();
    await fill();
    await fireEvent.press(screen.getByTestId('financing-submit'));
    await flush();
    expect(banners()).toEqual([[message, 'error']]);
    expect(screen.queryByTestId('financing-sending')).toBeNull();
    expect(screen.getByTestId('financing-city-name').props.value).toBe('الخبر');
    // Since toEqual skips undefined properties, the empty row still demands that no address or
    // code with a value was recorded.
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      { screenName: 'FinancingAssessment', errorMessage: expect.any(String), ...where },
    ]);
  });
});

describe('RentNowPayLater', () => {
  const navigation = { goBack: jest.fn() };

  async function openForm(token: string | null) {
    navigation.goBack.mockClear();
    await renderWithProviders(<RentNowPayLater navigation={navigation} lang="en" />, {
      preloadedState: signedIn(token),
    });
  }

  // Each press follows the repair of the failure before it, so the banners come in the order of
  // the checks: a one-letter name, no phone, ten digits with a leading zero, and a rent of spaces
  // only.
  it('runs its four checks in order as plain danger banners', async () => {
    await openForm(null);
    await type('rnpl-fullName', 'أ');
    await fireEvent.press(screen.getByTestId('rnpl-submit'));
    await type('rnpl-fullName', 'Sara');
    await fireEvent.press(screen.getByTestId('rnpl-submit'));
    await type('rnpl-phone', '0512345678');
    await fireEvent.press(screen.getByTestId('rnpl-submit'));
    await type('rnpl-phone', '512345678');
    await type('rnpl-annualRent', '   ');
    await fireEvent.press(screen.getByTestId('rnpl-submit'));
    expect(banners()).toEqual([
      ['Please enter your Full name', 'danger'],
      ['Please enter your  Phone Number', 'danger'],
      ['phone number shold be 9 number', 'danger'],
      ['Please enter Annual rent value', 'danger'],
    ]);
    expect(backend.requestsTo(RNPL)).toHaveLength(0);
  });

  it.each([
    ['a guest’s goes without a bearer', null, undefined],
    ['a member’s carries the token', 'tok', 'Bearer tok'],
  ])('%s, shows the success banner and goes back a second later', async (_name, token, bearer) => {
    backend.on('POST', RNPL, { status: 200, body: { data: null } });
    await openForm(token);
    await type('rnpl-fullName', '  Sara Ahmed ');
    await type('rnpl-phone', '٥١٢٣٤٥٦٧٨');
    await type('rnpl-annualRent', '  2500 ');
    // Fake timers start only after the form is filled, so that the one-second wait can be stepped
    // through exactly.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('rnpl-submit'));
      // Lets waiting promise callbacks run first; the next step then fires timers that are already
      // due, without moving the clock.
      await act(async () => void (await Promise.resolve()));
      await act(async () => void jest.advanceTimersByTime(0));
      const [sent] = backend.requestsTo(RNPL);
      expect(sent.headers.Authorization).toBe(bearer);
      expect(sent.body).toEqual({ fullName: 'Sara Ahmed', phoneNumber: '+966512345678', annualRent: '2500' });
      expect(banners()).toEqual([['Your Request has been submitted successfully', 'success']]);
      // At 999 ms the screen must still be there; one more millisecond completes the second and
      // goBack runs once.
      await act(async () => void jest.advanceTimersByTime(999));
      expect(navigation.goBack).not.toHaveBeenCalled();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests, whose
      // flush would then hang.
      jest.useRealTimers();
    }
  });

  it('a failure shows the server’s message, counts it and lets the user send again', async () => {
    backend.on('POST', RNPL, { status: 400, body: { error: { code: 400, message: 'Bad phone' } } });
    await openForm(null);
    await type('rnpl-fullName', 'Sara');
    await type('rnpl-phone', '512345678');
    await type('rnpl-annualRent', '2500');
    await fireEvent.press(screen.getByTestId('rnpl-submit'));
    await flush();
    // A refusal by the server uses the app's own error look, unlike the form's field checks, which
    // show the plain danger banner.
    expect(banners()).toEqual([['Bad phone', 'error']]);
    expect(recordedEvents('error_popup')[0].params).toMatchObject({ screenName: 'rentNowPayLater', errorCode: 400 });
    expect(screen.getByTestId('rnpl-submit')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
