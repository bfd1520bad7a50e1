/* Fake device facts: an emulator-like phone with a fixed identifier. Tests change the answer with
 * `jest.mocked(getDeviceInfo).mockResolvedValueOnce({ ...facts, isDevice: true })`. */
jest.mock('@/platform/device', () => {
  const types = jest.requireActual('@/platform/deviceTypes');
  const facts = {
    uniqueId: 'test-device-id',
    isDevice: false,
    platform: 'ios',
    os: 'iOS',
    osVersion: '18.0',
    model: 'Simulator',
    brand: null,
    manufacturer: null,
    appVersion: '1.0.0',
    buildVersion: '1',
    applicationId: 'my.zelvara.agent',
  };
  const getAppVersion = jest.fn(() => facts.appVersion);
  const getUniqueId = jest.fn(async () => facts.uniqueId);
  const getDeviceInfo = jest.fn(async () => ({ ...facts }));
  const api = { platform: 'ios', getAppVersion, getUniqueId, getDeviceInfo };
  return { __esModule: true, ...types, ...api, testDeviceFacts: facts, device: api, default: api };
});
