/* Camera and photo library in the browser: a hidden file input (with `capture` for the camera,
 * which phone browsers honour). The browser asks no permission for a file the user chooses, and
 * offers no cropping. A picker resolves with the chosen photo, or null when the chooser is
 * cancelled; it rejects when the chosen file is not a picture. */
import type { PermissionAnswer, PickedImage, PickOptions } from './imagePickerTypes';

export * from './imagePickerTypes';

const GRANTED: PermissionAnswer = { granted: true, status: 'granted' };

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return GRANTED;
}

export async function requestLibraryPermission(): Promise<PermissionAnswer> {
  return GRANTED;
}

/** Reads a chosen file as a picture: its blob address and its size in pixels. */
function readPicture(file: File): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    if (file.type && !file.type.startsWith('image/')) {
      reject(new Error('the chosen file is not a picture'));
      return;
    }
    const uri = URL.createObjectURL(file);
    const img = new window.Image();
    img.onload = () => resolve({ uri, width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => {
      URL.revokeObjectURL(uri);
      reject(new Error('the chosen file could not be read as a picture'));
    };
    img.src = uri;
  });
}

function chooseFile(capture: boolean): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      run();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(() => resolve(null));
        return;
      }
      readPicture(file).then(
        (picture) => finish(() => resolve(picture)),
        (error: unknown) => finish(() => reject(error)),
      );
    });
    input.addEventListener('cancel', () => finish(() => resolve(null)));
    document.body.appendChild(input);
    input.click();
  });
}

export async function launchCamera(_options: PickOptions = {}): Promise<PickedImage | null> {
  return chooseFile(true);
}

export async function launchLibrary(_options: PickOptions = {}): Promise<PickedImage | null> {
  return chooseFile(false);
}

export const imagePicker = {
  requestCameraPermission,
  requestLibraryPermission,
  launchCamera,
  launchLibrary,
};
export default imagePicker;
