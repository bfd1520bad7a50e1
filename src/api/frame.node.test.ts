/* The backend client frame: path building, the time-out race, the cancellable quick search, the
 * one-day area-table cache and the release-channel choice of addresses. */
import { Storage, StorageKeys } from '@/platform/storage';

import {
  appointmentAction,
  fetchWithTimeout,
  getAppointmentMarkAllAsReadByStatus,
  getChat,
  getMasterArea,
  getMerchantReferralDashboard,
  getPropertiesSuggestion2,
  getShareCode,
  getUpdateProfile,
  login,
  markAsRead,
  redeemItem,
  updateProfilePicture,
  uploadImageMyProperties,
} from './BackendApi';
import {
  asBody,
  get,
  InvalidPathWordError,
  MissingIdError,
  path,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  UPLOAD_TIMEOUT_MS,
} from './http';
import { setupStandin } from './testing/standin';

/**
 * Several tests compare the whole request log, some with an empty list, so each test relies on the
 * log holding nothing but its own requests.
 */
const standin = setupStandin();
const DAY = 24 * 60 * 60 * 1000;

describe('request paths', () => {
  test('ids are percent-encoded, so an id cannot add path segments or a query', async () => {
    await getShareCode('a1/../../admin?x=1');
    await redeemItem('a1', 'item 1#frag');
    const paths = (await standin.log()).map((e) => e.path);
    // In the first id "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so the text stays one
    // segment between /agents/ and /share. In the second the space becomes %20 and "#" becomes
    // %23; a raw "#" would start a fragment and cut the path short.
    expect(paths).toEqual([
      '/agents/a1%2F..%2F..%2Fadmin%3Fx%3D1/share',
      '/redeemitems/agents/a1/redeem/item%201%23frag',
    ]);
  });

  // Put into a plain template string, these values would still give a path, such as
  // /agents/undefined/share or /agents/NaN/share. The check therefore has to look at the id before
  // it becomes text.
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an object', { _id: 'a1' }],
    ['NaN', Number.NaN],
  ])('a missing id (%s) refuses the request before anything is sent', async (_name, id) => {
    await expect(getShareCode(id as unknown as string)).rejects.toBeInstanceOf(MissingIdError);
    // Here the agent's id is good and only the second id is missing, so a check on the first id
    // alone would not pass.
    await expect(markAsRead('a1', id as unknown as string, true)).rejects.toBeInstanceOf(MissingIdError);
    // getChat takes its agent id from inside authUser, so the same refusal has to hold for an id
    // read out of a record.
    await expect(
      getChat({ id: 'cobroke-1', authUser: { _id: id as unknown as string }, isCoBroke: true }),
    ).rejects.toThrow(MissingIdError);
    expect(await standin.log()).toEqual([]);
  });

  test('numbers are accepted as ids', () => {
    expect(path`/challenges/${42}/claim`).toBe('/challenges/42/claim');
  });

  // The match is exact: "Accept" fails on its capital letter, and "accept/../../x" fails although
  // it begins with an allowed word.
  test.each(['delete', 'accept/../../x', '', 'Accept'])(
    'appointmentAction takes its action only from accept, reject and complete (%j)',
    async (action) => {
      await expect(appointmentAction('appt-1', action as 'accept')).rejects.toBeInstanceOf(
        InvalidPathWordError,
      );
      expect(await standin.log()).toEqual([]);
    },
  );

  test('the mark-all-read status comes from the seven status codes', async () => {
    await expect(getAppointmentMarkAllAsReadByStatus('a1', 'new/../x' as 'new')).rejects.toBeInstanceOf(
      InvalidPathWordError,
    );
    // An allowed status goes through, and the log then holds this one path, which also shows that
    // the refused call above sent nothing.
    await getAppointmentMarkAllAsReadByStatus('a1', 'expired');
    expect((await standin.log()).map((e) => e.path)).toEqual([
      '/agents/a1/appointments/expired/markAllAsRead',
    ]);
  });

  test('a reject sends its reason; accept and complete send an empty record', async () => {
    await appointmentAction('appt-4', 'reject', { reason: 'Owner sold the unit' });
    await appointmentAction('appt-1', 'accept');
    await appointmentAction('appt-5', 'complete');
    // Each call is awaited before the next, so the log order is the call order. The two actions
    // without a reason still carry {} as their body.
    expect((await standin.log()).map((e) => [e.path, e.body])).toEqual([
      ['/appointments/appt-4/reject', { reason: 'Owner sold the unit' }],
      ['/appointments/appt-1/accept', {}],
      ['/appointments/appt-5/complete', {}],
    ]);
  });
});

describe('login', () => {
  test.each([
    ['an empty token', { token: '' }],
    ['a missing token', {}],
    ['a null token', { token: null }],
  ])('with %s sends username, password and deviceId only', async (_name, extra) => {
    // extra is spread last, so its token is what login receives. All three rows must give the same
    // body, with the token key left out instead of sent as "" or null.
    await login({ username: 'aina@example.my', password: 'secret1', deviceId: 'dev-9', ...extra });
    const [entry] = await standin.log();
    expect(entry.body).toEqual({ username: 'aina@example.my', password: 'secret1', deviceId: 'dev-9' });
  });
});

describe('fetchWithTimeout', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('fails with "timeout" after 5000 ms by default, and not a moment before', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the timer alone can end the race.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    const outcome = fetchWithTimeout('http://127.0.0.1:1/never');
    const seen = jest.fn();
    // The handler is attached before the clock moves. The rejection happens while the timers are
    // advanced, before the last line awaits it, and would otherwise count as unhandled. It also
    // records whether the failure came too early: none at 4999 ms, one at 5000 ms.
    outcome.catch(seen);
    await jest.advanceTimersByTimeAsync(4999);
    expect(seen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toThrow('timeout');
  });

  test('the referral dashboard answered after 4 s gives the parsed reply whatever the status', async () => {
    jest.useFakeTimers();
    // The reply arrives at 4000 ms, inside the 5000 ms limit, and carries status 500. Its body
    // must still be the result, so callers cannot tell from a resolved promise that the backend
    // succeeded.
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(
            () => resolve(new Response(JSON.stringify([{ type: 'Lawyer', merchant: [] }]), { status: 500 })),
            4000,
          ),
        ),
    ) as typeof fetch;
    const outcome = getMerchantReferralDashboard();
    await jest.advanceTimersByTimeAsync(4000);
    await expect(outcome).resolves.toEqual([{ type: 'Lawyer', merchant: [] }]);
  });

  test('the referral dashboard answered after 6 s fails with "timeout"', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('[]')), 6000)),
    ) as typeof fetch;
    const outcome = getMerchantReferralDashboard();
    outcome.catch(() => undefined);
    // At 5000 ms the time-out wins, as the reply is not due until 6000 ms.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).rejects.toThrow('timeout');
  });

  test('against the stand-in: a slow reply loses the race, the request still completes there', async () => {
    const url = `${standin.url}/merchants/referralProgram/listing`;
    await standin.override({
      method: 'GET',
      path: '/merchants/referralProgram/listing',
      delayMs: 300,
      times: 1,
    });
    await expect(fetchWithTimeout(url, { method: 'GET' }, 100)).rejects.toThrow('timeout');
    await expect(fetchWithTimeout(url, { method: 'GET' }, 1000)).resolves.toHaveProperty('status', 200);
    expect((await standin.log()).map((e) => e.path)).toEqual([
      '/merchants/referralProgram/listing',
      '/merchants/referralProgram/listing',
    ]);
  });

  test("the request's own failure comes through as it is", async () => {
    await standin.override({ method: 'GET', path: '/merchants/referralProgram/listing', drop: true });
    // rejects demands a failure and not.toThrow('timeout') rules out that message, so a dropped
    // connection must not be reported as a time-out.
    await expect(fetchWithTimeout(`${standin.url}/merchants/referralProgram/listing`)).rejects.not.toThrow(
      'timeout',
    );
  });
});

describe('request time-out', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  /** A fetch that never answers on its own and fails as the platform does when aborted. */
  function hangingFetch() {
    // Signals are collected in call order, so a test can look at signals[0] to see whether its
    // request was really aborted and not merely abandoned.
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init?.signal as AbortSignal;
          signals.push(signal);
          // Without this listener the promise would stay pending after an abort, as nothing else
          // here settles it. A request sent without a signal makes this line throw inside the
          // executor, which rejects the promise at once.
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    ) as typeof fetch;
    return signals;
  }

  // Each row holds a function, not a started request, because the fake timers and the hanging
  // fetch must be in place before anything is sent. The photo uploads are held to
  // UPLOAD_TIMEOUT_MS, the ordinary request to REQUEST_TIMEOUT_MS.
  test.each<[string, () => Promise<unknown>, number]>([
    ['an ordinary request', () => getUpdateProfile('a1', { firstName: 'Aina' } as never), REQUEST_TIMEOUT_MS],
    ['a profile photo', () => updateProfilePicture({ codebase64: 'AAAA' } as never), UPLOAD_TIMEOUT_MS],
    [
      'a listing photo',
      () => uploadImageMyProperties({ id: 'p1', fileName: 'a.jpg', codebase64: 'AAAA' }),
      UPLOAD_TIMEOUT_MS,
    ],
  ])('%s is aborted after its time-out and fails, not a moment before', async (_name, send, ms) => {
    jest.useFakeTimers();
    const signals = hangingFetch();
    const outcome = send();
    const seen = jest.fn();
    outcome.catch(seen);
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(seen).not.toHaveBeenCalled();
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The fetch itself rejects with an AbortError, but the caller must see a RequestTimeoutError,
    // so the frame has to translate the failure.
    await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(signals[0].aborted).toBe(true);
  });

  test('a reply arriving after the time-out is never mapped, even by a fetch that ignores the abort', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => setTimeout(() => resolve(new Response('{"ok":1}')), 60_000)),
    ) as typeof fetch;
    // The spy wraps the real result kind, so any attempt to map the late reply would be counted.
    const kind = jest.fn(asBody);
    const outcome = get('/agents/a1/points', kind);
    outcome.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(outcome).rejects.toBeInstanceOf(RequestTimeoutError);
    // The clock is moved past the moment the reply arrives. Checking the spy any earlier would
    // prove nothing, since there would be no reply to map yet.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(kind).not.toHaveBeenCalled();
  });

  test('against the stand-in: a delayed reply fails once the time-out passes; a prompt one is kept', async () => {
    await standin.override({ method: 'GET', path: '/agents/a1/share', delayMs: 1500, times: 1 });
    await expect(get('/agents/a1/share', asBody, { timeoutMs: 100 })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    // The limit of 1000 ms is still shorter than the 1500 ms delay, so this call succeeds only
    // because the override was used up by the first request.
    await expect(get('/agents/a1/share', asBody, { timeoutMs: 1000 })).resolves.toBeTruthy();
    expect((await standin.log()).map((e) => e.path)).toEqual(['/agents/a1/share', '/agents/a1/share']);
  });

  test('a quick search with no reply is aborted after the ordinary time-out', async () => {
    jest.useFakeTimers();
    hangingFetch();
    // Awaiting the call gives the handle, not the reply. ready sits inside a record because an
    // async function that returned the promise itself would make the caller wait for it, leaving
    // no chance to abort.
    const handle = await getPropertiesSuggestion2({ search: 'bangsar' });
    const seen = jest.fn();
    handle.ready.catch(seen);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(seen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // Unlike the ordinary requests above, a quick search that runs out of time fails with the
    // AbortError itself, the same failure as when the caller aborts it. Callers cannot tell the
    // two apart by name.
    await expect(handle.ready).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('quick search', () => {
  test('a superseded search is aborted: its ready fails, only the newer one delivers', async () => {
    await standin.override({ method: 'POST', path: '/properties/quickSearch', delayMs: 400, times: 1 });
    const first = await getPropertiesSuggestion2({ search: 'ba' });
    first.abort();
    const second = await getPropertiesSuggestion2({ search: 'bangsar' });
    await expect(first.ready).rejects.toMatchObject({ name: 'AbortError' });
    // ready delivers the raw Response, so checking the status and parsing the body are left to the
    // caller.
    const res = await second.ready;
    expect(res.status).toBe(200);
    const suggestions = (await res.json()) as { quickSearchArea: string }[];
    expect(suggestions.map((s) => s.quickSearchArea)).toContain('Bangsar');
  });

  test('aborting a search that has already answered changes nothing', async () => {
    const handle = await getPropertiesSuggestion2({ search: 'mont' });
    const res = await handle.ready;
    handle.abort();
    // A settled promise keeps its value, so the late abort must leave the very same Response
    // object in place.
    await expect(handle.ready).resolves.toBe(res);
    expect(res.status).toBe(200);
  });
});

describe('getMasterArea', () => {
  // updated is the moment the copy expires, not the moment it was written. A positive offset gives
  // a copy that is still good, a negative one an expired copy: -60_000 means it ran out a minute
  // ago.
  const stored = (offsetMs: number) => ({
    countries: [{ country: 'Malaysia', states: [{ state: 'Perlis', areas: ['Kangar'] }] }],
    updated: new Date(Date.now() + offsetMs),
  });
  const areaRequests = async () => (await standin.log()).filter((e) => e.path === '/static/area.json').length;

  beforeEach(async () => {
    // null fails the shape check, so each test starts as if nothing were stored.
    await Storage.set(StorageKeys.MASTER_AREA, null);
  });

  test('a copy that expires a minute from now is returned without a request', async () => {
    const copy = stored(60_000);
    await Storage.set(StorageKeys.MASTER_AREA, copy);
    const table = await getMasterArea();
    expect(table).toEqual(copy);
    // The expiry has to come back from storage as a Date and not as text.
    expect(table?.updated).toBeInstanceOf(Date);
    expect(await areaRequests()).toBe(0);
  });

  test('a copy expired a minute ago is downloaded again and stamped one day ahead', async () => {
    await Storage.set(StorageKeys.MASTER_AREA, stored(-60_000));
    // Taken before the call to bound the stamp: the expiry is set somewhere between this moment
    // and the end of the call, so it must lie between before + DAY and the later now + DAY.
    const before = Date.now();
    const table = await getMasterArea();
    expect(await areaRequests()).toBe(1);
    expect(table?.countries.map((c) => c.country)).toContain('Malaysia');
    const malaysia = table?.countries.find((c) => c.country === 'Malaysia');
    // The expired copy holds one state, so 16 shows that the table came from the download.
    expect(malaysia?.states.length).toBe(16);
    const expiry = new Date(table!.updated!).getTime();
    expect(expiry).toBeGreaterThanOrEqual(before + DAY);
    expect(expiry).toBeLessThanOrEqual(Date.now() + DAY);
    // The stored table must equal the returned one, stamp included; otherwise the next call would
    // find no expiry and download again.
    expect(await Storage.get(StorageKeys.MASTER_AREA)).toEqual(table);
  });

  test('with nothing stored it downloads', async () => {
    expect((await getMasterArea())?.countries.length).toBeGreaterThan(0);
    expect(await areaRequests()).toBe(1);
  });

  test('a download whose device copy cannot be written is still the answer', async () => {
    // Only the next write is refused. The finally block puts the real method back even when an
    // expectation fails, so later tests can still store their copies.
    const write = jest.spyOn(Storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    try {
      const table = await getMasterArea();
      expect(write).toHaveBeenCalledTimes(1);
      expect(table?.countries.length).toBeGreaterThan(0);
      expect(table?.updated).toBeInstanceOf(Date);
    } finally {
      write.mockRestore();
    }
  });

  // Each body is valid JSON, so only the shape check can refuse it. The list matters because
  // typeof gives "object" for an array too, and { data: null } has no countries at all.
  test.each<[string, unknown]>([
    ['states not a list', { countries: [{ country: 'Malaysia', states: { state: 'Perlis' } }] }],
    ['data null', { data: null }],
    ['a list', []],
  ])('a download with %s gives null and is not cached', async (_name, body) => {
    // The stored copy must be expired, or it would be returned before any download is tried. Being
    // well formed, it also shows at the end that a bad download did not overwrite it.
    const old = stored(-60_000);
    await Storage.set(StorageKeys.MASTER_AREA, old);
    await standin.override({ method: 'GET', path: '/static/area.json', status: 200, body });
    await expect(getMasterArea()).resolves.toBeNull();
    expect(await Storage.get(StorageKeys.MASTER_AREA)).toEqual(old);
  });

  test.each<[string, unknown]>([
    ['states not a list', { countries: [{ country: 'Malaysia', states: 'Perlis' }] }],
    ['data null', { data: null }],
    ['a list', []],
  ])('a cached copy with %s counts as absent: a good table is downloaded', async (_name, bad) => {
    // The expiry lies a day ahead, so the wrong shape is the only reason left to reject the copy.
    // The list row is stored as it is, without an expiry.
    const copy = { ...(Array.isArray(bad) ? {} : (bad as object)), updated: new Date(Date.now() + DAY) };
    await Storage.set(StorageKeys.MASTER_AREA, Array.isArray(bad) ? bad : copy);
    const table = await getMasterArea();
    expect(await areaRequests()).toBe(1);
    expect(table?.countries.find((c) => c.country === 'Malaysia')?.states.length).toBe(16);
    expect(await Storage.get(StorageKeys.MASTER_AREA)).toEqual(table);
  });

  // Whether the request fails, the reply cannot be parsed or the body has the wrong shape, the
  // caller sees the same null and no rejection.
  test.each([
    ['refused', { status: 500, body: { error: 'down' } }],
    ['dropped', { drop: true }],
    ['not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('a %s download gives null and keeps the old copy', async (_name, reply) => {
    const old = stored(-60_000);
    await Storage.set(StorageKeys.MASTER_AREA, old);
    await standin.override({ method: 'GET', path: '/static/area.json', ...reply });
    await expect(getMasterArea()).resolves.toBeNull();
    expect(await Storage.get(StorageKeys.MASTER_AREA)).toEqual(old);
  });
});

describe('release channel', () => {
  const extra = {
    production: {
      apiBaseUrl: 'https://api.zelvara.my',
      fileUploadUrl: 'https://files.zelvara.my/save',
      academyUrl: 'https://academy.zelvara.my/workshop/',
      quilloraUrl: 'https://app.quillora.my',
    },
    test: {
      apiBaseUrl: 'http://127.0.0.1:4010',
      fileUploadUrl: 'http://127.0.0.1:4010/files/save',
      academyUrl: 'http://127.0.0.1:4010/academy-site/workshop/',
      quilloraUrl: 'http://127.0.0.1:4010/quillora',
    },
  };

  function addressesFor(releaseChannel: string | undefined) {
    // The isolateModules callback runs synchronously and its return value is not passed on, so the
    // result leaves through this outer variable.
    let addresses: Record<string, string> = {};
    // The settings mock of the node setup is cached once required; start from a clean registry.
    jest.resetModules();
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use this call's releaseChannel.
      // It has to come before the require calls below, because the addresses are read while the
      // modules load.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { ...extra, releaseChannel } } },
      }));
      const api = require('./BackendApi') as typeof import('./BackendApi');
      // Taken from the same isolated registry as the client, so both reflect the channel under
      // test and not the settings loaded at the top.
      const { settings } = require('@/config/settings') as typeof import('@/config/settings');
      addresses = {
        apiBaseUrl: settings.apiBaseUrl,
        fileUploadUrl: api.fileUploadUrl,
        academyUrl: api.academyUrl,
        quilloraUrl: api.quilloraUrl,
      };
    });
    // Ends the mock for modules loaded later, so one channel does not leak into other tests.
    jest.dontMock('expo-constants');
    return addresses;
  }

  // A missing or empty channel falls to the test addresses, so a build without a channel does not
  // reach the production backend.
  test.each([[''], [undefined], ['default'], ['tester']])(
    'channel %j takes the test addresses',
    (channel) => {
      expect(addressesFor(channel)).toEqual(extra.test);
    },
  );

  // "staging" shares the production addresses despite its name, and "prod-2027" shows that the
  // choice is not an exact match on "production".
  test.each([['production'], ['staging'], ['prod-2027']])(
    'channel %j takes the production addresses',
    (channel) => {
      expect(addressesFor(channel)).toEqual(extra.production);
    },
  );
});

describe('answers that are read whatever the status', () => {
  // A failed status adds error: { status } when the reply is a record without an error of its own,
  // as in the first row. An error the backend sent is kept, so 422 with "quota" comes through
  // unchanged. A list is not a record: its contents are dropped and only the error remains. A good
  // status leaves the record alone.
  test.each([
    [
      500,
      { message: 'Appointment is no longer open' },
      { message: 'Appointment is no longer open', error: { status: 500 } },
    ],
    [422, { error: 'quota', message: 'Full' }, { error: 'quota', message: 'Full' }],
    [500, ['not', 'a', 'record'], { error: { status: 500 } }],
    [200, { ok: true }, { ok: true }],
  ])('status %i with %j is told as %j', async (status, body, expected) => {
    await standin.override({
      method: 'POST',
      path: '/appointments/ap1/accept',
      status,
      body,
    });
    // The call resolves even for 500 and 422, so a caller has to look at the error field to notice
    // a refusal; a catch would not see it.
    await expect(appointmentAction('ap1', 'accept')).resolves.toEqual(expected);
  });
});
