/*
 * Tests the overlay in two layers. The first calls the pure state functions directly and checks
 * what a seller answer, a project answer or a close makes of a given state. The second runs the
 * hook against a fake backend and checks the requests it sends, the order in which overlapping
 * answers count and what a failure records. The hook's calls sit in `act`, so the state is settled
 * before it is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { setupFakeBackend } from '../../test/fakeBackend';
import type { StoryGroup } from '../storyRecords';
import { afterClose, afterProjectAnswer, afterSellerAnswer, CLOSED, projectOf } from './overlayState';
import { useStoryOverlay } from './useStoryOverlay';

const story = { id: 's1' };
/**
 * Builds a complete group with one story, so a case names just the fields it is about.
 */
const group = (fields: Partial<StoryGroup>): StoryGroup => ({
  sellerId: 'u1',
  sellerUsername: 'sara',
  sellerProfileUrl: 'pic',
  userType: 1002,
  stories: [story],
  ...fields,
});
const project = { projectId: 'p1', projectName: 'Dunes', projectImage: 'dunes.jpg' };

describe('what a load shows', () => {
  it.each([
    ['no answer list', undefined, false],
    ['no groups', [], false],
    ['a first group without stories, a second with some', [group({ stories: [] }), group({})], false],
    ['a first group with stories', [group({})], true],
  ])('a seller answer with %s', (_, groups, shown) => {
    // The first group alone decides: stories in a second group do not open the overlay, and the
    // answer's groups are then dropped altogether.
    const next = afterSellerAnswer(CLOSED, groups);
    expect(next.shown).toBe(shown);
    expect(next.groups).toEqual(shown ? groups : []);
  });

  it('keeps the project flag on a seller load and drops it on an empty project load', () => {
    // Starts from a closed state that still carries the project flag, as a close leaves it:
    // `afterClose` empties the groups but keeps `isProject`.
    const fromProject = { ...CLOSED, isProject: true };
    expect(afterSellerAnswer(fromProject, [group({})]).isProject).toBe(true);
    expect(afterProjectAnswer(fromProject, [], project).isProject).toBe(false);
  });

  it.each([
    [
      'two groups without an owner id: only the first gets the project id',
      [group({ sellerId: '', sellerUsername: '', sellerProfileUrl: '', userType: '' }), group({ sellerId: '' })],
      [
        { sellerId: 'p1', sellerUsername: 'Dunes', sellerProfileUrl: 'dunes.jpg', userType: 'Project' },
        { sellerId: '' },
      ],
    ],
    [
      'no group with an empty type: none is marked as a project, the stories still show',
      [group({ sellerId: '', userType: 1002 })],
      [{ sellerId: 'p1', userType: 1002 }],
    ],
  ])('completes a project answer: %s', (_, groups, expected) => {
    // `toMatchObject` ignores fields the case does not name, but the two group lists must have the
    // same length, so a lost or added group would fail.
    const next = afterProjectAnswer(CLOSED, groups, project);
    expect(next).toMatchObject({ shown: true, isProject: true, groups: expected });
  });

  it('closes once; a second close changes nothing', () => {
    const once = afterClose(afterSellerAnswer(CLOSED, [group({})]));
    expect(once).toEqual(CLOSED);
    // `toBe` compares identity: the second close must return the very same object, which lets
    // React skip the render.
    expect(afterClose(once)).toBe(once);
  });

  // The event is a list of one-field records read by position. A missing name or picture becomes
  // an empty text, but an unusable id or a payload that is not a list makes the whole result null.
  it.each([
    ['the three records', [{ ProjectId: 'p1' }, { ProjectName: 'Dunes' }, { ProjectImage: 'dunes.jpg' }], project],
    ['a number id and no name or picture', [{ ProjectId: 7 }], { projectId: '7', projectName: '', projectImage: '' }],
    ['an id that would change the path', [{ ProjectId: '../admin' }], null],
    ['a single record', { ProjectId: 'p1' }, null],
  ])('reads the project event from %s', (_, payload, expected) => {
    expect(projectOf(payload)).toEqual(expected);
  });
});

describe('the overlay loads', () => {
  const backend = setupFakeBackend();
  // The groups sit under `data` in the response body, which the hook reads as `answer.data.data`.
  const answer = (groups: StoryGroup[]) => ({ status: 200, body: { data: groups } });
  // Recorded events are shared between tests, so an earlier `error_popup` would otherwise satisfy
  // the failure test.
  beforeEach(() => clearRecordedEvents());

  it('asks without a bearer for a guest, with no language, no city and no cache', async () => {
    backend.on('GET', 'stories/v1/seller/u%201', answer([group({})]));
    const { result } = await renderHook(() => useStoryOverlay(null));
    // The space in the id must arrive percent-encoded, as the `u%201` route shows.
    await act(async () => result.current.openUserStory('u 1'));
    await waitFor(() => expect(result.current.state.shown).toBe(true));
    const [sent] = backend.requestsTo('stories/v1/seller/u%201');
    expect(sent.headers.Authorization).toBeUndefined();
    expect(sent.headers['Accept-Language']).toBe('en-US');
    expect(sent.headers['Cache-Control']).toBe('max-age=0');
    expect(sent.headers.city).toBeUndefined();
  });

  it('lets the latest event decide when loads overlap', async () => {
    // Filled with the promise's `resolve` once the slow request reaches the backend, so the test
    // decides when that answer arrives.
    let answerFirst: (value: ReturnType<typeof answer>) => void = () => undefined;
    backend.on('GET', 'stories/v1/seller/slow', () => new Promise((resolve) => (answerFirst = resolve)));
    backend.on('GET', 'stories/v1/project/p1', answer([group({ sellerId: '' })]));
    const { result } = await renderHook(() => useStoryOverlay('t'));
    await act(async () => result.current.openUserStory('slow'));
    await act(async () =>
      result.current.openProjectStory([{ ProjectId: 'p1' }, { ProjectName: 'Dunes' }, { ProjectImage: 'x' }]),
    );
    await waitFor(() => expect(result.current.state.groups[0]?.sellerId).toBe('p1'));
    // The seller load was run 1 and the project load run 2. Answering run 1 now must leave the
    // project's groups in place, although its own group has stories and would otherwise be shown.
    await act(async () => answerFirst(answer([group({ sellerId: 'late' })])));
    expect(result.current.state.groups[0].sellerId).toBe('p1');
    expect(backend.requestsTo('stories/v1/project/p1')[0].headers.Authorization).toBe('Bearer t');
  });

  it('counts a failed load as an "App" error and shows nothing', async () => {
    backend.on('GET', 'stories/v1/seller/u1', { status: 500 });
    const { result } = await renderHook(() => useStoryOverlay('t'));
    await act(async () => result.current.openUserStory('u1'));
    // Waits for the recorded event because a failed load changes no state that could be waited
    // for.
    await waitFor(() => expect(recordedEvents().map((e) => e.name)).toContain('error_popup'));
    expect(recordedEvents().find((e) => e.name === 'error_popup')?.params).toMatchObject({
      screenName: 'App',
      errorCode: 500,
    });
    expect(result.current.state).toEqual(CLOSED);
  });

  it('sends nothing for an id that is not one path segment', async () => {
    const { result } = await renderHook(() => useStoryOverlay('t'));
    await act(async () => result.current.openUserStory('a/b'));
    // A payload that is not a plain id is stopped as well, before any request is made.
    await act(async () => result.current.openUserStory({ id: 'u1' }));
    expect(backend.requests).toHaveLength(0);
  });
});
