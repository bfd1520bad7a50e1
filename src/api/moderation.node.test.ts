/* Photo moderation: the rules over the service's analysis replies, and the request against the
 * image-analysis stand-in (query, key header, multipart field `file`), its failures and time-out. */
import { settings } from '@/config/settings';

import { samplePng } from '../../devserver/samples';
import { visionFixtures, type VisionFixtureName } from '../../devserver/fixtures/vision';
import {
  analyzeAgentImage,
  analyzePropertyImage,
  judgeAgentImage,
  judgePropertyImage,
  MODERATION_TIMEOUT_MS,
  tagMatches,
  type ImageAnalysis,
  type ModerationResult,
} from './moderation';
import { setupStandin } from './testing/standin';

const standin = setupStandin();

/**
 * Expected verdicts are compared with toEqual, which treats an absent err and an undefined err
 * alike.
 */
const ok: ModerationResult = { ok: true };
const no = (err: ModerationResult['err']): ModerationResult => ({ ok: false, err });
const fx = (name: VisionFixtureName) => visionFixtures[name] as unknown as ImageAnalysis;
/**
 * The default reply has all four parts, so no rule throws for a missing one. The spread is
 * shallow: an override replaces a whole part, so adult given as { isGoryContent: true } loses the
 * other two flags. The rules test each flag with === true, so an absent flag counts as not set.
 */
const reply = (over: Partial<ImageAnalysis>): ImageAnalysis => ({
  adult: { isAdultContent: false, isGoryContent: false, isRacyContent: false },
  categories: [],
  faces: [],
  tags: [],
  ...over,
});

// Rows that break several rules pin the order. The gory reply has two faces, so it would give
// TOO_MANY_PEOPLE if the face count came before the adult check.
describe('agent photo rules, first that applies wins', () => {
  test.each<[string, ImageAnalysis, ModerationResult]>([
    ['a portrait of one person', fx('portrait'), ok],
    ['a group photo', fx('group'), no('TOO_MANY_PEOPLE')],
    ['a landscape (no face)', fx('landscape'), no('NO_PEOPLE')],
    ['one face without a people category', fx('faceWithoutPeople'), no('NO_PEOPLE')],
    ['a celebrity', fx('celebrity'), no('CELEBRITY')],
    ['a cartoon', fx('cartoon'), no('IRRELEVANT')],
    ['a racy photo, before any other rule', fx('racy'), no('INAPPROPRIATE_CONTENT')],
    [
      'gory content with many faces',
      reply({ adult: { isGoryContent: true }, faces: [{}, {}] }),
      no('INAPPROPRIATE_CONTENT'),
    ],
    ['adult content with no face', reply({ adult: { isAdultContent: true } }), no('INAPPROPRIATE_CONTENT')],
    [
      'a tag that is the tail of a listed name ("tue" of "statue")',
      reply({ faces: [{}], categories: [{ name: 'people_portrait' }], tags: [{ name: 'tue' }] }),
      no('IRRELEVANT'),
    ],
    [
      'an empty celebrity list is no celebrity',
      reply({
        faces: [{}],
        categories: [{ name: 'people_', detail: { celebrities: [] } }],
        tags: [{ name: 'smile' }],
      }),
      ok,
    ],
  ])('%s', (_name, analysis, expected) => {
    expect(judgeAgentImage(analysis)).toEqual(expected);
  });
});

// These rules never read faces, so a person can only be caught through the "person;" entry of the
// irrelevant tags. That check comes after the property check, which is why a reply can pass as a
// room and still be rejected.
describe('listing photo rules, first that applies wins', () => {
  test.each<[string, ImageAnalysis, ModerationResult]>([
    ['a living room', fx('livingRoom'), ok],
    ['a building from the street', fx('building'), ok],
    ['tagged only "kitchen", no matching category', fx('kitchenOnly'), ok],
    ['a tag "tchen" matches through "kitchen;"', reply({ tags: [{ name: 'tchen' }] }), ok],
    ['a person in a room is rejected even though it passed rule 2', fx('personInRoom'), no('IRRELEVANT')],
    ['food', fx('food'), no('NO_PROPERTY')],
    ['a drawn house', fx('drawnHouse'), no('IRRELEVANT')],
    ['a racy photo, before any other rule', fx('racy'), no('INAPPROPRIATE_CONTENT')],
    ['a category of the outdoor family is enough', reply({ categories: [{ name: 'outdoor_field' }] }), ok],
    [
      'a category merely containing "indoor" is not',
      reply({ categories: [{ name: 'others_indoor' }] }),
      no('NO_PROPERTY'),
    ],
  ])('%s', (_name, analysis, expected) => {
    expect(judgePropertyImage(analysis)).toEqual(expected);
  });
});

test('a tag matches when its name followed by ";" occurs in the list', () => {
  // "oor;" is found inside "outdoor;", while "doors;" occurs nowhere. The trailing ";" of a list
  // matters: without it the last name could never match.
  expect(tagMatches('outdoor;door;', 'oor')).toBe(true);
  expect(tagMatches('outdoor;door;', 'doors')).toBe(false);
  expect(tagMatches('outdoor;door;', undefined)).toBe(false);
});

test.each([
  ['an error reply of the service', { error: { code: '401', message: 'Access denied' } }],
  ['a reply without faces', { adult: { isAdultContent: false }, categories: [], tags: [] }],
])('%s throws in place of a verdict', (_name, analysis) => {
  // The error reply fails at the adult part. The second reply passes the adult check and fails at
  // faces. Inside analyze such a throw is caught and becomes undefined, so a missing part is never
  // taken for an approval.
  expect(() => judgeAgentImage(analysis as ImageAnalysis)).toThrow();
});

describe('against the image-analysis stand-in', () => {
  // The data: address lets buildForm read the photo into a Blob without a file on disk. The name
  // becomes the part's filename, not its field name, which is fixed as "file".
  const picture = (name: string, type = 'image/png') => ({
    name: 'profilePicture',
    type,
    uri: `data:${type};base64,${samplePng(name).toString('base64')}`,
  });

  test('sends the query, the key header and the photo in the multipart field "file"', async () => {
    await expect(analyzeAgentImage(picture('vision-group'))).resolves.toEqual(no('TOO_MANY_PEOPLE'));
    const [entry] = await standin.log();
    expect(entry.path).toBe('/vision/v3.1/analyze');
    expect(entry.query).toEqual({ visualFeatures: 'Adult,Categories,Faces,Tags', details: 'Celebrities' });
    expect(entry.headers['ocp-apim-subscription-key']).toBe(settings.imageAnalysisKey);
    // The code sets no Content-Type itself, because only the platform knows the boundary it
    // generated for the form.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(entry.body)).toContain('name="file"; filename="profilePicture"');
  });

  test('a listing photo asks for Adult, Categories and Tags only', async () => {
    await expect(analyzePropertyImage({ ...picture('condo-1'), name: 'propertyPicture' })).resolves.toEqual(
      ok,
    );
    // Queued only after the first check has resolved, so it cannot affect that one. The photo is
    // the same in both calls, so the changed verdict comes from the reply alone.
    await standin.nextVision('personInRoom');
    await expect(analyzePropertyImage({ ...picture('condo-1'), name: 'propertyPicture' })).resolves.toEqual(
      no('IRRELEVANT'),
    );
    const analyses = (await standin.log()).filter((e) => e.path === '/vision/v3.1/analyze');
    expect(analyses.map((e) => e.query)).toEqual([
      { visualFeatures: 'Adult,Categories,Tags' },
      { visualFeatures: 'Adult,Categories,Tags' },
    ]);
  });

  test('a refused key gives no result, not a rejection code', async () => {
    const key = settings.imageAnalysisKey;
    // analyze reads the key from settings when it builds the request, so assigning it here takes
    // effect at once.
    settings.imageAnalysisKey = 'ffffffffffffffffffffffffffffffff';
    try {
      await expect(analyzeAgentImage(picture('agent-aina'))).resolves.toBeUndefined();
    } finally {
      // The settings object is shared, so the key is put back even when the expectation fails;
      // later tests would otherwise send the wrong one.
      settings.imageAnalysisKey = key;
    }
  });

  // analyze does not look at the status. The HTML and the empty reply fail in res.json(), the
  // dropped connection in fetch itself, and all end in the same catch.
  test.each([
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
    ['an empty reply', { status: 200 }],
  ])('%s gives no result', async (_name, override) => {
    await standin.override({ method: 'POST', path: '/vision/v3.1/analyze', ...override });
    await expect(analyzePropertyImage(picture('condo-1'))).resolves.toBeUndefined();
  });

  test('a photo file that cannot be read gives no result and sends nothing', async () => {
    await expect(
      analyzeAgentImage({ name: 'profilePicture', type: 'image/jpeg', uri: 'file:///no/such/photo.jpg' }),
    ).resolves.toBeUndefined();
    // buildForm is awaited before the POST, so a failed read ends the check before any request
    // goes out.
    expect(await standin.log()).toEqual([]);
  });
});

describe('time-out', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('a check without an answer resolves with no result after 30 s and cancels the request', async () => {
    // Fake timers must be in place before analyzeAgentImage runs, or its time-out would be set on
    // the real clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
      // Reading the photo also goes through fetch, so data: addresses still need the real one.
      if (String(input).startsWith('data:')) return realFetch(input, init);
      signal = init?.signal ?? undefined;
      // This promise ignores the abort signal, so the result can only come from the timer's side
      // of the race.
      return new Promise<Response>(() => {});
    }) as typeof fetch;
    const done = jest.fn();
    analyzeAgentImage({
      name: 'profilePicture',
      type: 'image/png',
      uri: `data:image/png;base64,${samplePng('x').toString('base64')}`,
    }).then(done);
    // Advances to 29,999 ms. The async variant also lets promise callbacks run, which buildForm
    // needs to get as far as the POST.
    await jest.advanceTimersByTimeAsync(MODERATION_TIMEOUT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    // Expecting false, not just a falsy value, also proves that the POST was started and its
    // signal captured.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
    expect(signal?.aborted).toBe(true);
  });
});
