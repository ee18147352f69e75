/*
 * Checks the owner sheet and its actions at three levels: the row and banner-text functions called
 * directly, `runOwnerAction` dispatched through a store against a fake backend, and the sheet's
 * handlers with recording stubs. The backend cases go through the `run` helper, which builds the
 * context and hands back what was sent, so a case can judge the result, the banner and the
 * follow-up together. They need fake timers, because the follow-up waits for the host's delay.
 */
import { makeStore } from '../../core/store/store';
import { installFakeBackend } from '../../test/fakeBackend';
import { errorMessage } from '../../ui/banners';
import {
  HOME_OWNER,
  ownerSheetHandlers,
  ownerSheetRows,
  refusalText,
  runOwnerAction,
  type OwnerContext,
} from './ownerActions';

// Jest hoists this above the imports, so `ownerActions` receives the stub as well and its banner
// calls can be checked.
jest.mock('../../ui/banners', () => ({ errorMessage: jest.fn() }));

describe('the owner sheet', () => {
  it.each([
    ['Sale', ['unpublish', 'edit', 'markAsSold', 'cancel']],
    ['Rent', ['unpublish', 'edit', 'markAsRented', 'cancel']],
    ['Other', ['unpublish', 'edit', 'cancel']],
  ])('offers a %s listing its rows', (listingType, rows) => {
    expect(ownerSheetRows({ id: 'L1', listingType })).toEqual(rows);
  });

  it('offers no unpublish without a selection', () => {
    expect(ownerSheetRows(null)).toEqual(['edit', 'cancel']);
  });
});

describe('refused actions', () => {
  // The prefix shows which texts went through translation: 'Network Error' comes back bare because
  // an outcome that is no known code is returned as it is.
  const t = (key: string) => `t:${key}`;
  // The same code reads differently by action and host: `media_needed` gets its own text when
  // `publishes` is true, and `not_approved` turns generic for `markAsSold`.
  it.each([
    ['unpublish', 'not_approved', HOME_OWNER, 't:Only approved listing can be published'],
    ['unpublish', 'media_needed', HOME_OWNER, 't:Something went wrong. please try again later'],
    [
      'publish',
      'media_needed',
      { ...HOME_OWNER, publishes: true },
      't:There should be at least one media file for a listing.',
    ],
    ['markAsSold', 'not_approved', HOME_OWNER, 't:Something went wrong. please try again later'],
    ['markAsRented', 'Network Error', HOME_OWNER, 'Network Error'],
  ] as const)('%s refused with %s reads %s', (action, outcome, host, text) => {
    expect(refusalText(action, outcome, host, t)).toBe(text);
  });
});

describe('running an owner action', () => {
  let backend: ReturnType<typeof installFakeBackend>;
  beforeEach(() => {
    jest.useFakeTimers();
    backend = installFakeBackend();
    jest.mocked(errorMessage).mockClear();
    // A refused action is logged; its banner is what these cases look at.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    backend.uninstall();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function run(action: 'markAsSold' | 'unpublish', status: number) {
    const path = action === 'markAsSold' ? 'markassold' : 'unpublish';
    // The body is the same for 200 and 400, so a refusal has to come from the status.
    backend.on('POST', `content/v1/admin/listing/L1/${path}`, { status, body: { data: { id: 'L1' } } });
    const { store } = makeStore();
    // The context's `lang` is 'ar' while `HOME_OWNER.lang` is null. The banner uses the first and
    // the request leaves the second out, so a mix-up of the two would show.
    const ctx: OwnerContext = {
      dispatch: store.dispatch,
      token: 'tok',
      record: { id: 'L1', listingType: 'Sale' },
      lang: 'ar',
      host: HOME_OWNER,
      followUp: jest.fn(),
      t: (key) => key,
    };
    const done = await runOwnerAction(action, ctx);
    return { ctx, done, sent: backend.requestsTo(`content/v1/admin/listing/L1/${path}`) };
  }

  it('refreshes a second after a success, sent with the English header', async () => {
    const { ctx, done, sent } = await run('markAsSold', 200);
    expect(done).toBe(true);
    expect(sent[0].headers['Accept-Language'] ?? sent[0].headers['accept-language']).toMatch(/en/);
    // The home host waits 1000 ms: nothing may have run at 999, and one more millisecond fires the
    // timer.
    await jest.advanceTimersByTimeAsync(999);
    expect(ctx.followUp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ctx.followUp).toHaveBeenCalledTimes(1);
    expect(errorMessage).not.toHaveBeenCalled();
  });

  it('shows the refusal of an unapproved listing and refreshes nothing', async () => {
    const { ctx, done } = await run('unpublish', 400);
    expect(done).toBe(false);
    expect(errorMessage).toHaveBeenCalledWith('Only approved listing can be published', 'ar');
    // Twice the home delay, so a follow-up scheduled by mistake would have fired by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(ctx.followUp).not.toHaveBeenCalled();
  });
});

describe("the owner sheet's host handlers", () => {
  const host = (id: string | null) => {
    // `closeSheet`, `unselect` and `ask` write to one array, which makes their order testable.
    const steps: string[] = [];
    const navigate = jest.fn();
    const handlers = ownerSheetHandlers({
      record: { id },
      token: 'T',
      lang: 'ar',
      navigation: { navigate } as never,
      closeSheet: () => steps.push('close'),
      unselect: () => steps.push('unselect'),
      ask: (question) => steps.push(question),
    });
    return { steps, navigate, handlers };
  };

  it.each([
    ['onMarkAsSoldPress', ['close', 'sold']],
    ['onMarkAsRentedPress', ['close', 'rented']],
    ['onDeleteListingPress', ['close', 'delete']],
    ['cancelpress', ['close', 'unselect']],
    ['hideUpdateListingsModel', ['close', 'unselect']],
  ] as const)('%s closes the sheet, then %j', (name, expected) => {
    const { steps, handlers } = host('L1');
    handlers[name]();
    expect(steps).toEqual(expected);
  });

  it("edit opens the record's form after closing the sheet, and nothing for a record without an id", () => {
    const withId = host('L1');
    withId.handlers.onEditPress();
    expect(withId.steps).toEqual(['close']);
    expect(withId.navigate).toHaveBeenCalledWith('ListingForm', {
      formType: 'edit',
      token: 'T',
      lang: 'ar',
      backHeader: false,
      listingId: 'L1',
    });
    // The close comes before the id check in the handler, so a record without an id still closes
    // the sheet.
    const without = host(null);
    without.handlers.onEditPress();
    expect(without.steps).toEqual(['close']);
    expect(without.navigate).not.toHaveBeenCalled();
  });
});
