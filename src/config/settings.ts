import Constants from 'expo-constants';

import type { AppExtra } from '../../app.config';

// Read once at load. The release channel picks production or test addresses: an empty channel,
// "default" and "tester" all mean the test backend.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppExtra>;

export const releaseChannel: string = extra.releaseChannel ?? '';

export function isProductionChannelName(channel: string | null | undefined): boolean {
  return !!channel && channel !== 'default' && channel !== 'tester';
}

export const isProductionChannel = isProductionChannelName(releaseChannel);

const STANDIN = extra.standinUrl ?? 'http://127.0.0.1:4010';
const channelValues =
  (isProductionChannel ? extra.production : extra.test) ??
  ({
    apiBaseUrl: STANDIN,
    fileUploadUrl: `${STANDIN}/files/save`,
    academyUrl: `${STANDIN}/academy-site/workshop/`,
    quilloraUrl: `${STANDIN}/quillora`,
  } as AppExtra['test']);

export const settings = {
  releaseChannel,
  isProductionChannel,
  // Test hooks: only in the browser suite's own export. Code that installs a hook tests
  // `process.env.EXPO_PUBLIC_E2E === '1'` itself, so other builds drop the hook's code.
  e2e: process.env.EXPO_PUBLIC_E2E === '1',
  apiBaseUrl: channelValues.apiBaseUrl,
  fileUploadUrl: channelValues.fileUploadUrl,
  academyUrl: channelValues.academyUrl,
  quilloraUrl: channelValues.quilloraUrl,
  areaTableUrl: extra.areaTableUrl ?? `${STANDIN}/static/area.json`,
  imageAnalysisUrl: extra.imageAnalysisUrl ?? `${STANDIN}/vision/v3.1/analyze`,
  imageAnalysisKey: extra.imageAnalysisKey ?? '00000000000000000000000000000000',
  websiteUrl: extra.websiteUrl ?? STANDIN,
  estavioUrl: extra.estavioUrl ?? STANDIN,
  whatsappUrl: extra.whatsappUrl ?? 'https://wa.me',
  carelineNumber: extra.carelineNumber ?? '0123456789',
  playStoreUrl: extra.playStoreUrl ?? '',
  appStoreUrl: extra.appStoreUrl ?? '',
  // The stand-in backend is the only host allowed over plain http.
  standinOrigin: STANDIN,
};

export type Settings = typeof settings;
export default settings;
