/*
 * Checks the confirmation dialogs through what a user sees and taps. A table of cases runs the
 * same tests over six dialogs: default texts in two languages, taps inside and outside the card,
 * and the button handlers. The blocks after it cover what is special to a single dialog. Analytics
 * events and the language are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Colors } from '../theme/Colors';
import AppPopup from './AppPopup';
import ConfirmationPopup from './ConfirmationPopup';
import ConfirmationPopupWithBtn from './ConfirmationPopupWithBtn';
import Popup from './Popup';
import SignInUpPopUp from './SignInUpPopUp';
import UpgradeAccountPopup from './UpgradeAccountPopup';

/**
 * Both notices are written out here instead of imported, so a change to the wording in the dialogs
 * makes these tests fail. The second opens with a curly quote and closes with a straight one, and
 * the match needs exactly that.
 */
const SIGN_IN_NOTICE = 'You have to sign up / sign in to be able \nto see this page';
const FOLLOW_NOTICE = 'You have to sign up / sign in to be able \nto \u201CFollow"';

beforeAll(() => initDefaultLang('en'));
// The text tests leave the language on Arabic and button presses leave events behind; without this
// reset the result would depend on the order of the tests.
beforeEach(async () => {
  clearRecordedEvents();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The style may be a nested array, so it is flattened before the colour is read. getByText throws
 * unless exactly one element carries the text.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * One row of the table. A dialog without buttons leaves out both labels, and then no button test
 * is registered for it.
 */
interface Case {
  name: string;
  /**
   * Takes the mocks as arguments because the dialogs name their handler props differently, and so
   * that each test gets fresh counters.
   */
  draw: (cancel: jest.Mock, next: jest.Mock) => ReactElement;
  english: string[];
  arabic: string[];
  cancelLabel?: string;
  nextLabel?: string;
}

// Every dialog with its default texts; the veil cancels, the card swallows taps.
const cases: Case[] = [
  {
    name: 'AppPopup',
    draw: (cancel, next) => <AppPopup isShow handleLeftButton={cancel} handleRightButton={next} />,
    english: ['Sign up / Sign in', SIGN_IN_NOTICE, 'Cancel', 'Ok'],
    arabic: ['إنشاء حساب / تسجيل الدخول', SIGN_IN_NOTICE, 'إلغاء', 'Ok'],
    cancelLabel: 'Cancel',
    nextLabel: 'Ok',
  },
  {
    name: 'Popup',
    draw: (cancel, next) => (
      <Popup isShow mainTitle="Delete story?" rightButtonTitle="" handleLeftButton={cancel} handleRightButton={next} />
    ),
    english: ['Delete story?', 'Cancel', 'Ok'],
    arabic: ['Delete story?', 'إلغاء', 'Ok'],
    cancelLabel: 'Cancel',
    nextLabel: 'Ok',
  },
  {
    name: 'UpgradeAccountPopup',
    draw: (cancel, next) => <UpgradeAccountPopup isShow handleLeftButton={cancel} handleRightButton={next} />,
    english: ['Upgrade your Account', FOLLOW_NOTICE, 'Cancel', 'Upgrade'],
    arabic: ['قم بترقية حسابك', FOLLOW_NOTICE, 'إلغاء', 'ترقية'],
    cancelLabel: 'Cancel',
    nextLabel: 'Upgrade',
  },
  {
    name: 'SignInUpPopUp',
    draw: (cancel, next) => <SignInUpPopUp isShow handleCancel={cancel} handleSignInUp={next} />,
    english: ['Members Only Feature', FOLLOW_NOTICE, 'Cancel', 'Sign up / Sign in'],
    arabic: ['Members Only Feature', 'إلغاء', 'إنشاء حساب / تسجيل الدخول'],
    cancelLabel: 'Cancel',
    nextLabel: 'Sign up / Sign in',
  },
  {
    name: 'ConfirmationPopup',
    // There is no button to press here, so the second mock is not used.
    draw: (cancel) => <ConfirmationPopup isShow handleCancel={cancel} />,
    english: ['Members Only Feature', FOLLOW_NOTICE],
    arabic: ['Members Only Feature', FOLLOW_NOTICE],
  },
  {
    name: 'ConfirmationPopupWithBtn',
    draw: (cancel, next) => <ConfirmationPopupWithBtn isShow handleCancel={cancel} handleNext={next} />,
    english: ['Members Only Feature', FOLLOW_NOTICE, 'Cancel', 'Sign up / Sign in'],
    arabic: ['إلغاء', 'Sign up / Sign in'],
    cancelLabel: 'Cancel',
    nextLabel: 'Sign up / Sign in',
  },
];

describe.each(cases)('$name', ({ draw, english, arabic, cancelLabel, nextLabel }) => {
  // The language changes while the dialog is mounted, so this also proves that open dialogs follow
  // a switch. Texts that appear in English in the arabic list, such as 'Ok', are expected to stay
  // as they are.
  it('shows its default texts in English and Arabic', async () => {
    await renderWithProviders(draw(jest.fn(), jest.fn()));
    for (const text of english) expect(screen.getByText(text)).toBeTruthy();
    // Wrapped in act so that the re-render caused by the switch is finished before the Arabic
    // texts are looked up.
    await act(() => i18n.changeLanguage('ar'));
    for (const text of arabic) expect(screen.getByText(text)).toBeTruthy();
  });

  // The card is pressed first: had that tap reached the veil behind it, the cancel count would no
  // longer be zero at the first check.
  it('cancels on a tap outside the card and ignores a tap inside it', async () => {
    const cancel = jest.fn();
    const next = jest.fn();
    await renderWithProviders(draw(cancel, next));
    await fireEvent.press(screen.getByTestId('dialog-card'));
    expect(cancel).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });

  // Evaluated while the tests are being collected, not while they run. It also narrows both labels
  // to strings for the lookups inside.
  if (cancelLabel && nextLabel) {
    it('runs the owner handler of each button', async () => {
      const cancel = jest.fn();
      const next = jest.fn();
      await renderWithProviders(draw(cancel, next));
      // Both buttons are pressed in one rendering. The mocks do not change isShow, so the dialog
      // is still there for the second press.
      await fireEvent.press(screen.getByText(cancelLabel));
      await fireEvent.press(screen.getByText(nextLabel));
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(next).toHaveBeenCalledTimes(1);
    });
  }
});

describe('AppPopup', () => {
  // The title is not the members-only one, so onRight must leave backPageInfo at null. The event
  // is still expected exactly once, with empty parameters.
  it('as a host confirmation stores no page but still sends the prompt event', async () => {
    const { store } = await renderWithProviders(
      <AppPopup
        isShow
        mainTitle="Delete Listing"
        subTitle="Are you sure?"
        rightButtonTitle="Delete"
        rightButtonColor={Colors.red}
        handleRightButton={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByText('Delete'));
    expect(colorOf('Delete')).toBe(Colors.red);
    expect(store.getState().appInfo.backPageInfo).toBeNull();
    expect(recordedEvents('popups_asking_for_login')).toEqual([{ name: 'popups_asking_for_login', params: {} }]);
  });

  // requestClose is the event React Native's Modal raises for the Android back button; the
  // dialog's id serves as the test ID to find it.
  it('the Android back button runs the cancel handler', async () => {
    const cancel = jest.fn();
    await renderWithProviders(<AppPopup isShow id="confirm" handleLeftButton={cancel} handleRightButton={jest.fn()} />);
    await fireEvent(screen.getByTestId('confirm'), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
    // isShow is still true at this point, so the dialog is expected to vanish without waiting for
    // its owner.
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('Popup', () => {
  // A right title of null, as opposed to one left out, is what asks for the single-button form.
  it('without a right title draws a single button', async () => {
    await renderWithProviders(<Popup isShow mainTitle="Published" leftButtonTitle="OK" rightButtonTitle={null} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The veil is checked as well as the text, since an invisible veil left behind would still catch
  // taps.
  it('draws nothing while hidden', async () => {
    await renderWithProviders(<Popup isShow={false} mainTitle="Published" />);
    expect(screen.queryByText('Published')).toBeNull();
    expect(screen.queryByTestId('dialog-veil')).toBeNull();
  });
});

describe('ConfirmationPopupWithBtn', () => {
  // Covers the three ways the colour is chosen: red for the logout label, dark grey for another
  // label, and the owner's colour winning over the logout red.
  it.each([
    ['Logout', undefined, Colors.red],
    ['Delete', undefined, Colors.darkGrey],
    ['Logout', '#123456', '#123456'],
  ])('right button %s with colour %s is drawn in %s', async (label, color, expected) => {
    await renderWithProviders(
      <ConfirmationPopupWithBtn isShow handleNextText={label} handleNextTextColor={color} handleNext={jest.fn()} />,
    );
    expect(colorOf(label)).toBe(expected);
  });
});

describe('ConfirmationPopup', () => {
  // Guards the optional handler: the tap must neither throw nor hide the notice.
  it('without a cancel handler stays on a tap outside', async () => {
    await renderWithProviders(<ConfirmationPopup isShow mainTitle="Logged out" />);
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(screen.getByText('Logged out')).toBeTruthy();
  });
});
