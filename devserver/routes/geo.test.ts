/*
 * Tests the reverse geocoder over HTTP against a running backend, not by calling the handler. One
 * quiet backend serves all the tests and is closed at the end, and a small helper appends each raw
 * query string, so incomplete ones can be sent too.
 */
import { startBackend } from '../index';

describe('the browser build geocoder', () => {
  let backend: Awaited<ReturnType<typeof startBackend>>;
  beforeAll(async () => {
    backend = await startBackend({ quiet: true });
  });
  afterAll(() => backend.close());

  const reverse = (query: string) => fetch(`${backend.url}/__geo/reverse${query}`);

  test('answers the nearest known place in the phone result shape, region spelt as a phone does', async () => {
    // About 80 m from the stored point of Menara Kiara, so the match is by nearness.
    const res = await reverse('?lat=3.171&lng=101.651');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([
      {
        name: 'Menara Kiara',
        street: 'Jalan Kiara 3',
        postalCode: '50480',
        city: 'Kuala Lumpur',
        region: 'KL',
        country: 'Malaysia',
        isoCountryCode: 'MY',
      },
    ]);
    const [singapore] = await (await reverse('?lat=1.30&lng=103.83')).json();
    expect(singapore.isoCountryCode).toBe('SG');
  });

  test('answers an empty list far from every known place, and 400 without a position', async () => {
    expect(await (await reverse('?lat=10&lng=90')).json()).toEqual([]);
    expect((await reverse('?lat=3.1')).status).toBe(400);
    // Empty values need their own case, since Number turns them into 0.
    expect((await reverse('?lat=&lng=')).status).toBe(400);
  });
});
