/*
 * Renders the project and area rows together against canned records and follows each press through
 * to its effects. A press may change the button text, add to the store's follow queue, record an
 * analytics event or navigate, and the tests check that the right ones happen for members and for
 * guests. The last case starts with a confirmed follow already in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialReactionsState } from '../../core/reactions/reactionsSlice';
import { initialAuthState } from '../../core/store/authSlice';
import { initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AreaDetails, ProjectDetails } from './ProjectAreaRows';

const backend = setupFakeBackend();
beforeAll(() => initDefaultLang('en'));
// Recorded events outlive a single test, so they are cleared first; otherwise reading index 0 or
// comparing the whole list would pick up earlier presses.
beforeEach(() => {
  clearRecordedEvents();
  // The project starts unfollowed and the area followed, so one render covers both looks of the
  // button.
  backend
    .on('GET', 'projects/v1/P1', {
      status: 200,
      body: { data: { id: 'P1', nameEn: 'Palm Yards', nameAr: 'واحة النخيل', isFollowing: false } },
    })
    .on('GET', 'areas/v1/101', {
      status: 200,
      body: { data: { id: 101, nameEn: 'Al Olaya', nameAr: 'العليا', isFollowing: true } },
    });
});

const member = { auth: { ...initialAuthState, token: 'tok', data: { id: 'ME' } } };

/**
 * Returns once the project's name is on screen, which means its record has loaded and a press acts
 * on real follow state. A null token preloads no auth state, which makes the viewer a guest.
 */
async function rows(token: string | null, lang = 'en') {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(
    <>
      <ProjectDetails
        projectId="P1"
        token={token}
        lang={lang}
        navigation={navigation}
        routeParams={{ propertyId: 'L1' }}
      />
      <AreaDetails areaId={101} token={token} lang={lang} navigation={navigation} routeParams={{ propertyId: 'L1' }} />
    </>,
    token ? { preloadedState: member } : {},
  );
  await screen.findByText(lang === 'en' ? 'Palm Yards' : 'واحة النخيل');
  return { navigation, store: view.store };
}

describe('project and area rows', () => {
  it('a member follows the project at once, queued as a project follow, without opening its page', async () => {
    const { navigation, store } = await rows('tok');
    expect(screen.getByTestId('area-row-follow')).toHaveTextContent('Following');
    await act(async () => fireEvent.press(screen.getByTestId('project-row-follow')));
    expect(screen.getByTestId('project-row-follow')).toHaveTextContent('Following');
    // The whole queue is compared, so exactly one entry may be there. Its followType of 2 is what
    // marks it as a project follow.
    expect(store.getState().reactions.followsData).toEqual([
      expect.objectContaining({ entityId: 'P1', followType: 2, followAction: 0 }),
    ]);
    expect(recordedEvents('follow')[0].params).toEqual({ ID: 'ME' });
    // The follow button sits inside the pressable row, so this proves that its press does not also
    // open the project. Pressing the row itself does navigate, as the next step shows for the
    // area.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('area-row')));
    expect(navigation.navigate).toHaveBeenCalledWith('AreaScreen', { areaId: 101 });
  });

  it('a guest gets the prompt and nothing is queued; only the project row logs', async () => {
    const { store } = await rows(null);
    await act(async () => fireEvent.press(screen.getByTestId('project-row-follow')));
    await act(async () => fireEvent.press(screen.getByTestId('area-row-follow')));
    // Both rows were pressed and each has its own popup, so the text may occur more than once;
    // getByText would throw on a second match.
    expect(screen.getAllByText('Join Velmora to enjoy access to all the great features.').length).toBeGreaterThan(0);
    expect(screen.getByTestId('project-row-follow')).toHaveTextContent('Follow');
    expect(store.getState().reactions.followsData).toEqual([]);
    // Two presses leave one event, because the area row passes no logging callback, and its params
    // carry no ID since a guest has none.
    expect(recordedEvents('follow')).toEqual([expect.objectContaining({ params: {} })]);
    expect(recordedEvents('unfollow')).toEqual([]);
  });

  it('shows the Arabic names, and a confirmed follow wins over a stale record', async () => {
    // The backend still answers isFollowing: false for P1, so "Following" can only come from this
    // confirmed entry.
    const confirmed = [{ entityId: 'P1', followType: 2 as const, followAction: 0 as const, isSuccess: true }];
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(
      <ProjectDetails projectId="P1" token="tok" lang="ar" navigation={navigation} routeParams={{}} />,
      { preloadedState: { ...member, reactions: { ...initialReactionsState, successFollows: confirmed } } },
    );
    await screen.findByText('واحة النخيل');
    expect(screen.getByTestId('project-row-follow')).toHaveTextContent('Following');
  });
});
