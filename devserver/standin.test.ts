/* The image-analysis stand-in and the pages and files the stand-in serves besides the REST API. */
import { DUMMY_VISION_KEY } from './fixtures/vision';
import { startBackend } from './index';
import { samplePng } from './samples';

/**
 * One backend serves all the tests below, so its state is shared between them. The reset before
 * each test keeps a queued fixture or a changed listing from reaching the next one.
 */
let backend: Awaited<ReturnType<typeof startBackend>>;
beforeAll(async () => {
  backend = await startBackend({ quiet: true });
});
afterAll(() => backend.close());
// The promise is returned so that the runner waits for the reset to finish before the test sends
// its own requests.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

/**
 * analyze compares the features as a set, so their order does not matter, but the four together
 * also require `details=Celebrities`.
 */
const AGENT_QUERY = 'visualFeatures=Adult,Categories,Faces,Tags&details=Celebrities';

/**
 * Posts one picture for analysis. With no options the request is a valid agent check, and each
 * option changes one part of it, so a test can break a single thing. No content type is set by
 * hand, because fetch has to add the multipart boundary that parseMultipart looks for.
 */
function analyze(opts: { query?: string; key?: string | null; field?: string; picture?: Buffer } = {}) {
  const form = new FormData();
  const picture = opts.picture ?? samplePng('agent-aina');
  form.append(
    opts.field ?? 'file',
    new Blob([new Uint8Array(picture)], { type: 'image/png' }),
    'profilePicture',
  );
  const headers: Record<string, string> = {};
  // Null leaves the header out, while an absent option sends the dummy key. The backend prefers
  // VISION_KEY from its environment, so these tests need that variable unset or equal to the
  // dummy.
  if (opts.key !== null) headers['Ocp-Apim-Subscription-Key'] = opts.key ?? DUMMY_VISION_KEY;
  return fetch(`${backend.url}/vision/v3.1/analyze?${opts.query ?? AGENT_QUERY}`, {
    method: 'POST',
    headers,
    body: form,
  });
}

describe('image-analysis stand-in', () => {
  test('answers an agent check in the service shape, faces and celebrity details included', async () => {
    // "agent-aina" does not start with "vision-", so the picture names no fixture and the default
    // agent one answers.
    const res = await analyze();
    expect(res.status).toBe(200);
    const reply = await res.json();
    expect(reply).toMatchObject({
      adult: { isAdultContent: false, isRacyContent: false, isGoryContent: false },
      categories: [{ name: 'people_portrait', detail: { celebrities: [] } }],
      faces: [expect.objectContaining({ faceRectangle: expect.any(Object) })],
      tags: expect.arrayContaining([expect.objectContaining({ name: 'person' })]),
      metadata: expect.any(Object),
    });
  });

  test('a property check has no faces and no category details', async () => {
    const reply = await (
      await analyze({
        query: 'visualFeatures=Adult,Categories,Tags',
        picture: samplePng('vision-personInRoom'),
      })
    ).json();
    expect(reply).not.toHaveProperty('faces');
    expect(reply.categories.every((c: object) => !('detail' in c))).toBe(true);
    expect(reply.tags.map((t: { name: string }) => t.name)).toContain('person');
  });

  // Each row is valid except for one thing, so the status can be traced to one check. analyze
  // tests the key first, then the features, then the details and last the file; the plain text
  // fails for lacking a known image signature.
  test.each([
    ['a missing key', { key: null }, 401],
    ['a wrong key', { key: 'abcdefabcdefabcdefabcdefabcdefab' }, 401],
    ['unknown features', { query: 'visualFeatures=Adult,Color' }, 400],
    ['faces without celebrity details', { query: 'visualFeatures=Adult,Categories,Faces,Tags' }, 400],
    ['the photo under another field', { field: 'image' }, 400],
    ['a file that is not a picture', { picture: Buffer.from('hello, not a picture') }, 400],
  ])('refuses %s in the service error shape', async (_name, opts, status) => {
    const res = await analyze(opts);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({
      error: { code: expect.any(String), message: expect.any(String) },
    });
  });

  test('queued fixtures answer the next analyses in order, then the default returns', async () => {
    // JSON.stringify drops an undefined `times`, and queueNext then queues the fixture once.
    const next = (fixture: string, times?: number) =>
      fetch(`${backend.url}/vision/__next`, { method: 'POST', body: JSON.stringify({ fixture, times }) });
    await next('group');
    await next('celebrity', 2);
    const faces = [];
    // The requests must run one after another, since each takes the head of the queue. The replies
    // come from group, celebrity, celebrity and then, with the queue empty, the default, giving 3,
    // 1, 1 and 1 faces.
    for (let i = 0; i < 4; i++) faces.push((await (await analyze()).json()).faces.length);
    expect(faces).toEqual([3, 1, 1, 1]);
    expect((await next('nonsense')).status).toBe(400);
  });
});

describe('pages and files', () => {
  // The PDF can be checked as text because its header is plain ASCII at the start of the file.
  test.each([
    ['/tnc/agent/', 'text/html', 'Terms of Use'],
    ['/samples/tour.html', 'text/html', '3D Virtual Tour'],
    ['/subscriptionLogin', 'text/html', 'Estavio'],
    ['/samples/files/brochure.pdf', 'application/pdf', '%PDF-1.4'],
  ])('GET %s', async (path, type, content) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toContain(content);
  });

  test('sample pictures are PNG files; unknown names answer 404', async () => {
    const res = await fetch(`${backend.url}/samples/images/condo-1.png`);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    // Byte 0 of the PNG signature is 0x89, and the next three spell the name.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // The encoded slash keeps fetch from resolving ".." before sending. The name then fails
    // sampleImage's pattern whether or not the slash arrives decoded.
    expect((await fetch(`${backend.url}/samples/images/..%2Fsecret.png`)).status).toBe(404);
  });

  test('the Quillora module page shows its query texts escaped', async () => {
    const page = await (
      await fetch(`${backend.url}/quillora/app.html?agentId=a1&type=%3Cscript%3Ex%3C%2Fscript%3E`)
    ).text();
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page).not.toContain('<script>x</script>');
  });

  test('addresses in replies point at the stand-in as it was reached', async () => {
    const agent = await (
      await fetch(`${backend.url}/agents/id`, { method: 'POST', body: JSON.stringify({ id: 'a1' }) })
    ).json();
    // The expected address is built from `backend.url`, so a reply with a fixed host or port would
    // fail.
    expect(agent.image).toBe(`${backend.url}/samples/images/agent-aina.png`);
  });

  test('reset restores the seed state', async () => {
    const setStatus = () =>
      fetch(`${backend.url}/agents/myProperties/setStatus`, {
        method: 'POST',
        body: JSON.stringify({ agentId: 'a1', propertyId: 'prop-a1-1', active: false }),
      });
    await setStatus();
    // Reads the listing's `active` flag back through the API. If the listing is absent the result
    // is undefined, which fails both checks below.
    const own = async () =>
      (
        (await (
          await fetch(`${backend.url}/agents/myProperties`, {
            method: 'POST',
            body: JSON.stringify({ id: 'a1' }),
          })
        ).json()) as { _id: string; active: boolean }[]
      ).find((l) => l._id === 'prop-a1-1')?.active;
    // Shows that the switch took effect first; without this the final check would also pass if
    // setStatus did nothing.
    expect(await own()).toBe(false);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    expect(await own()).toBe(true);
  });
});
