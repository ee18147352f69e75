/*
 * Runs the guest's prompt and the missing profile data prompt against a real store and navigator,
 * and checks what each way out leaves behind: the stored back page, the route opened and the
 * events recorded. The flag lives in a small host component, so each dismissal must reach it
 * through onHide. Cases about the stored page start at home, open the details route with
 * parameters and tap like, so the page comes from the live route unless the host supplies its own
 * record. Events and language outlive a single test and are reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../../core/api/NavigationService';
import { setBackPageInfo } from '../../core/appInfo/appInfoSlice';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import MembersOnlyPopup, { type MembersOnlyPopupProps } from './MembersOnlyPopup';
import RequiredProfileDataPopup from './RequiredProfileDataPopup';

// A screen that owns the prompt's flag, as every host does.
function Host(props: Partial<MembersOnlyPopupProps>) {
  // Starts hidden and is raised by the like text; only onHide lowers it again.
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>like</Text>
      </Pressable>
      <MembersOnlyPopup isShow={show} onHide={() => setShow(false)} lang="en" {...props} />
    </>
  );
}

/**
 * The target screens are stubs that print text, so finding that text proves the route was opened.
 * The profile stub also prints its parameters, which makes them visible to a query.
 */
const routes = {
  PropertyDetailsScreen: () => <Host />,
  SignInUpScreen: () => <Text>sign in</Text>,
  ProfileEditScreen: ({ route }: { route: { params?: object } }) => (
    <Text>{`profile edit ${JSON.stringify(route.params)}`}</Text>
  ),
};

/**
 * Expects a tree rendered with these routes. The tap has to follow the navigation, because the
 * like text exists only on the details screen.
 */
async function openDetails(params: object) {
  await act(async () => navigationRef.navigate('PropertyDetailsScreen', params));
  await fireEvent.press(screen.getByText('like'));
}

beforeAll(() => initDefaultLang('en'));
beforeEach(async () => {
  // Events pile up across tests, so the exact counts below depend on starting from none.
  clearRecordedEvents();
  await act(() => i18n.changeLanguage('en'));
});

describe('MembersOnlyPopup', () => {
  it('shows its texts in English and in Arabic', async () => {
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByText('like'));
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    expect(screen.getByText('Join Velmora to enjoy access to all the great features.')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Sign up / Sign in')).toBeTruthy();

    // The prompt stays open during the switch, so this also checks that visible texts are
    // translated again.
    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByText('ميزة للأعضاء فقط!')).toBeTruthy();
    expect(screen.getByText('انضم لفيلمورا للتمتع بكافة الميزات الرائعة')).toBeTruthy();
    expect(screen.getByText('إلغاء')).toBeTruthy();
    expect(screen.getByText('إنشاء حساب / تسجيل الدخول')).toBeTruthy();
  });

  it('stores the details page with its parameters and opens sign-in', async () => {
    const { store } = await renderWithProviders(<Text>home</Text>, { routes });
    await openDetails({ propertyId: 'p-1' });
    await fireEvent.press(screen.getByText('Sign up / Sign in'));

    // The route's parameters lie flat beside the page name instead of in a nested object.
    expect(store.getState().appInfo.backPageInfo).toEqual({ pageName: 'PropertyDetailsScreen', propertyId: 'p-1' });
    expect(screen.getByText('sign in')).toBeTruthy();
    // Sign-in is opened without parameters; the page to come back to is held in the store alone.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(recordedEvents('popups_asking_for_login')).toHaveLength(1);
    expect(recordedEvents('Cancel_popups_asking_for_login')).toHaveLength(0);
  });

  it('stores the listing the user was on when the prompt is confirmed again on the same route', async () => {
    const { store } = await renderWithProviders(<Text>home</Text>, { routes });
    await openDetails({ propertyId: 'p-1' });
    await fireEvent.press(screen.getByText('Sign up / Sign in'));
    // The first step back leaves sign-in and the second leaves the p-1 details, so p-2 is opened
    // afresh from home. A page remembered from the first confirmation would show up as p-1 below.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await openDetails({ propertyId: 'p-2' });
    await fireEvent.press(screen.getByText('Sign up / Sign in'));

    expect(store.getState().appInfo.backPageInfo).toEqual({ pageName: 'PropertyDetailsScreen', propertyId: 'p-2' });
  });

  it('copies a host record flat beside the route name, a pageName in it winning', async () => {
    const { store } = await renderWithProviders(
      <Host paramsData={{ projectId: 7, projectName: 'Al Narjis', pageName: 'LandBlockDetails' }} />,
      { routes },
    );
    await fireEvent.press(screen.getByText('like'));
    await fireEvent.press(screen.getByText('Sign up / Sign in'));
    // The host is drawn on the starting route, yet the stored name is the one from the record: the
    // record's fields are applied over the route name, and the number 7 stays a number.
    expect(store.getState().appInfo.backPageInfo).toEqual({
      pageName: 'LandBlockDetails',
      projectId: 7,
      projectName: 'Al Narjis',
    });
  });

  // The last column is the expected count of cancel events: pressing Cancel records one, a tap
  // outside none. The dismissals are functions because there is no rendered screen to query while
  // the table is being built.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel')), 1],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-veil')), 0],
  ])('dismissed by %s hides and stores nothing', async (_how, dismiss, cancelEvents) => {
    const { store } = await renderWithProviders(<Text>home</Text>, { routes });
    // Puts a known null in the store first, so null after the dismissal means that nothing was
    // written.
    await act(async () => store.dispatch(setBackPageInfo(null)));
    await openDetails({ propertyId: 'p-1' });
    await dismiss();

    expect(screen.queryByText('Members Only Feature!')).toBeNull();
    expect(store.getState().appInfo.backPageInfo).toBeNull();
    expect(recordedEvents('Cancel_popups_asking_for_login')).toHaveLength(cancelEvents);
    expect(recordedEvents('popups_asking_for_login')).toHaveLength(0);
  });

  it('a tap inside the card outside its buttons does nothing', async () => {
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByText('like'));
    // The card handles this press itself; passed on to the veil, it would dismiss the prompt.
    await fireEvent.press(screen.getByTestId('dialog-card'));
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
  });

  it('closed by the Android back button, it opens again on the next tap', async () => {
    await renderWithProviders(<Host id="members-only" />);
    await fireEvent.press(screen.getByText('like'));
    // Closing must lower the host's flag too. If it stayed true, the next tap on like would set
    // true over true, nothing would change and the prompt would remain hidden.
    await fireEvent(screen.getByTestId('members-only'), 'requestClose');
    expect(screen.queryByText('Members Only Feature!')).toBeNull();
    await fireEvent.press(screen.getByText('like'));
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
  });
});

describe('RequiredProfileDataPopup', () => {
  function ProfileHost() {
    // Starts visible, so these cases need no tap to open the prompt.
    const [show, setShow] = useState(true);
    return <RequiredProfileDataPopup isShow={show} onHide={() => setShow(false)} lang="en" />;
  }

  it('opens the profile editor on the phone field and stores no page', async () => {
    const { store } = await renderWithProviders(<ProfileHost />, { routes });
    expect(screen.getByText('Required Profile Data')).toBeTruthy();
    await fireEvent.press(screen.getByText('Add Number'));
    // The printed text is matched whole, so an additional parameter would fail this line.
    expect(screen.getByText('profile edit {"addPhoneNumber":true}')).toBeTruthy();
    expect(store.getState().appInfo.backPageInfo).toBeNull();
    // The same event name as for the members prompt, so both count as one kind of request.
    expect(recordedEvents('popups_asking_for_login')).toHaveLength(1);
  });

  it('shows its Arabic texts', async () => {
    // Here the language is set before the first render, unlike the members case, which switches
    // while the prompt is open.
    await act(() => i18n.changeLanguage('ar'));
    await renderWithProviders(<ProfileHost />);
    expect(screen.getByText('بيانات الملف الشخصي المطلوبة')).toBeTruthy();
    expect(screen.getByText('إضافة رقم')).toBeTruthy();
  });
});
