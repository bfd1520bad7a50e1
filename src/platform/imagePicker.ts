/* Camera and photo library on the phone. A picker resolves with the chosen photo, or null when
 * the agent cancels; it rejects when the picker itself fails. */
import * as ExpoImagePicker from 'expo-image-picker';

import type { PermissionAnswer, PickedImage, PickOptions } from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * Narrows expo's permission reply to the two shared fields; `String` turns its status enum into
 * plain text.
 */
const answer = (r: { granted: boolean; status: string }): PermissionAnswer => ({
  granted: r.granted,
  status: String(r.status),
});

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return answer(await ExpoImagePicker.requestCameraPermissionsAsync());
}

export async function requestLibraryPermission(): Promise<PermissionAnswer> {
  return answer(await ExpoImagePicker.requestMediaLibraryPermissionsAsync());
}

/**
 * A cancelled picker and a result without assets both give null. Only the first asset is read, and
 * only its address and size are passed on.
 */
function firstImage(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled || !result.assets?.length) return null;
  const { uri, width, height } = result.assets[0];
  return { uri, width, height };
}

/**
 * Requests no permission itself; `requestCameraPermission` is a separate call. The options are
 * spread last, but `PickOptions` has no `mediaTypes`, so its callers stay limited to images.
 */
export async function launchCamera(options: PickOptions = {}): Promise<PickedImage | null> {
  return firstImage(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...options }));
}

export async function launchLibrary(options: PickOptions = {}): Promise<PickedImage | null> {
  return firstImage(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], ...options }));
}

export const imagePicker = {
  requestCameraPermission,
  requestLibraryPermission,
  launchCamera,
  launchLibrary,
};
export default imagePicker;
