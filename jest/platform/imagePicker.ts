/* Fake camera and photo library: permissions are granted and both pickers return a 4000 by 3000
 * photo. Tests change the answer with `jest.mocked(launchLibrary).mockResolvedValueOnce(null)`
 * (cancelled) or `.mockRejectedValueOnce(...)` (the picker failed). */
jest.mock('@/platform/imagePicker', () => {
  const granted = { granted: true, status: 'granted' };
  const photo = (name: string) => ({
    uri: `file:///app/cache/ImagePicker/${name}.jpg`,
    width: 4000,
    height: 3000,
  });
  const requestCameraPermission = jest.fn(async () => granted);
  const requestLibraryPermission = jest.fn(async () => granted);
  const launchCamera = jest.fn(async () => photo('camera'));
  const launchLibrary = jest.fn(async () => photo('library'));
  const api = { requestCameraPermission, requestLibraryPermission, launchCamera, launchLibrary };
  return { __esModule: true, ...api, imagePicker: api, default: api };
});
