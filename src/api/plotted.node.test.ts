/* The plotted centre is checked before the plotting map moves to it. */
import { isPlotted } from './BackendApi';
import { setupStandin } from './testing/standin';

/**
 * Called at the top level so that its hooks are registered before the tests run; the backend state
 * is reset before each row.
 */
const standin = setupStandin();

// The last column says whether a centre must survive. Latitude 317 lies outside -90 to 90, so that
// centre is dropped while the reply itself still resolves.
test.each([
  ['numbers', { plotted: true, midPoint: { latitude: 3.17, longitude: 101.65 }, area: 'Bangsar' }, true],
  ['numbers as text', { plotted: true, midPoint: { latitude: '3.17', longitude: '101.65' } }, true],
  ['no centre', { plotted: false }, false],
  ['a centre off the globe', { plotted: true, midPoint: { latitude: 317, longitude: 101.65 } }, false],
  ['a centre of texts', { plotted: true, midPoint: { latitude: 'north', longitude: '' } }, false],
  ['a list for a centre', { plotted: true, midPoint: [101.65, 3.17] }, false],
  ['a list', [], false],
  ['null', null, false],
])('a reply with %s', async (_name, body, hasCentre) => {
  await standin.override({ method: 'GET', path: '/agents/a1/isPlotted', body, times: 1 });
  const reply = await isPlotted('a1');
  // `toEqual` does not match '3.17' with 3.17, so the text row also proves the conversion to
  // numbers.
  expect(reply.midPoint).toEqual(hasCentre ? { latitude: 3.17, longitude: 101.65 } : undefined);
  // Checking the centre must not lose the reply's other fields.
  if (hasCentre) expect(reply).toMatchObject({ plotted: true });
});

test('the seed agent who has plotted gets the centre of the plot', async () => {
  expect((await isPlotted('a1')).midPoint).toEqual({ latitude: 3.1704, longitude: 101.6506 });
  expect((await isPlotted('d1')).midPoint).toBeUndefined();
});
