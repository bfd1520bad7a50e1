/* Fake location service: permission granted and a fix in Kuala Lumpur. Tests change answers with
 * `jest.mocked(getLastKnownPosition).mockResolvedValueOnce(...)` etc. */
jest.mock('@/platform/location', () => {
  // The real module supplies toGeocodedAddress, so the fake address gets its shape from the app's
  // own code.
  const types = jest.requireActual('@/platform/locationTypes');
  // Both position getters copy this and its inner coords, so a test that alters one answer leaves
  // the next one and testPosition unchanged.
  const position = { coords: { latitude: 3.139, longitude: 101.6869, accuracy: 20 }, timestamp: 0 };
  const api = {
    getForegroundPermission: jest.fn(async () => ({ status: 'granted' })),
    requestForegroundPermission: jest.fn(async () => ({ status: 'granted' })),
    getCurrentPosition: jest.fn(async () => ({ ...position, coords: { ...position.coords } })),
    getLastKnownPosition: jest.fn(async () => ({ ...position, coords: { ...position.coords } })),
    reverseGeocode: jest.fn(async () => [
      types.toGeocodedAddress({
        name: 'Menara Ardenvale',
        street: 'Jalan Sultan Ismail',
        postalCode: '50250',
        city: 'Kuala Lumpur',
        region: 'Wilayah Persekutuan Kuala Lumpur',
        country: 'Malaysia',
        isoCountryCode: 'MY',
      }),
    ]),
  };
  // api is spread after types, so a fake wins over a real export of the same name.
  return { __esModule: true, ...types, ...api, testPosition: position, location: api, default: api };
});
