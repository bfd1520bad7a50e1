/* Device facts shared by the phone and browser layers. The whole record is the body of the
 * agent-tracking call; `uniqueId` is sent as `deviceId` with sign-in, sign-off and the guest account. */
export type DevicePlatform = 'ios' | 'android' | 'web';

export type DeviceInfo = {
  /** Stable for this installation (phone) or this browser profile (web). */
  uniqueId: string;
  /** True on a physical phone; false on an emulator, a simulator and in the browser. */
  isDevice: boolean;
  platform: DevicePlatform;
  os: string;
  osVersion: string;
  model: string | null;
  brand: string | null;
  manufacturer: string | null;
  appVersion: string;
  buildVersion: string | null;
  applicationId: string | null;
};

/** A random identifier in the form of a version 4 UUID. */
export function newDeviceId(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}
