/* The listing's one photo list (chosen once by the mode) and the photo pipeline around it: the
 * quota check behind "Upload", the source sheet, the picker, the camera, the watermark capture
 * and the gallery's cover and delete. Photos stay in this screen state until a save uploads
 * them; nothing here is logged or stored. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { getGenerateNewPropertyID, getMaxAllowed, uploadImageMyProperties } from '@/api/BackendApi';
import { analyzePropertyImage } from '@/api/moderation';
import type { AgentProfile, PropertyRecord } from '@/api/types';
import { Images } from '@/config/images';
import type { PickedPhoto } from '@/navigation/types';
import { fileSizeOf } from '@/platform/fileSize';
import { mimeTypeOf } from '@/platform/files';
import { launchCamera, requestCameraPermission } from '@/platform/imagePicker';
import { toJpeg } from '@/platform/imageManipulator';
import { requestPermission as requestLibraryPermission } from '@/platform/mediaLibrary';
import { isWeb } from '@/platform/os';
import { captureView, type SnapshotScene } from '@/platform/snapshot';

import type { EditorMode } from '../editorRules';
import { type CameraServices, type IntakeServices, processPickedPhotos, problemsText, takeListingPhoto, PROBLEM_TEXT } from '../intakeRules';
import { photoQuotaOf, pickLimit, withCover, withoutPhoto } from '../photoRules';

export interface WatermarkOptions {
  mobile: boolean;
  company: boolean;
}

/** What the capture view draws while a capture runs. */
export interface CaptureScene {
  /**
   * The photo as a data URI, not a file path.
   */
  photo: string;
  width: number;
  height: number;
  lines: string[];
}

/**
 * Pause between hiding the source sheet and opening the picker or the camera, used by choosePhotos
 * and takePhoto.
 */
export const SHEET_DELAY_MS = 1000;
const CAPTURE_WAIT_MS = 500;
/**
 * captureWatermarked also compares its wait with this value to tell a camera shot from a picked
 * photo, so it must stay different from CAPTURE_WAIT_MS.
 */
const CAMERA_CAPTURE_WAIT_MS = 800;
const WATERMARK_TEXT = 'rgba(255, 255, 255, 0.6)';
const WATERMARK_BOX = 'rgba(255, 255, 255, 0.4)';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const isId = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The nickname goes before the name, and each option adds its line only if the agent has that
 * value. Nickname "Ann" with mobile ticked and company not gives two lines, "Ann" and the number.
 * Empty texts are dropped; no agent gives no lines.
 */
export function watermarkLines(agent: AgentProfile | null, options: WatermarkOptions): string[] {
  if (!agent) return [];
  const lines = [agent.nickname || agent.name || ''];
  if (options.mobile && agent.mobile) lines.push(String(agent.mobile));
  if (options.company && agent.companyName) lines.push(String(agent.companyName));
  return lines.filter((l) => l !== '');
}

export interface PhotosSetup {
  mode: EditorMode;
  agentId: string | null;
  listing: Partial<PropertyRecord> | undefined;
  /** The latest signed-in agent (the watermark's texts). */
  agent: AgentProfile | null;
  windowWidth: number;
  openPicker: (limit: number, onPicked: (photos: PickedPhoto[]) => void) => void;
}

/**
 * Two ways lead into the one photo list: onUpload, choosePhotos and onPicked for the picker, and
 * onUpload, takePhoto and runCamera for the camera. Both share the `running` lock and draw the
 * watermark through captureWatermarked.
 */
export function useListingPhotos({ mode, agentId, listing, agent, windowWidth, openPicker }: PhotosSetup) {
  // A stored listing's images seed the list on the first render, without entries that are not
  // texts; later changes of `listing` do not refill it.
  const [photos, setPhotos] = useState<string[]>(() =>
    mode !== 'new' && Array.isArray(listing?.images) ? listing.images.filter((p): p is string => typeof p === 'string') : [],
  );
  const [generatedId, setGeneratedId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [limitShown, setLimitShown] = useState(false);
  const [problem, setProblem] = useState('');
  const [options, setOptions] = useState<WatermarkOptions>({ mobile: false, company: false });
  const [capture, setCapture] = useState<CaptureScene | null>(null);
  const [gallery, setGallery] = useState<{ shown: boolean; index: number; suffix: string }>({
    shown: false,
    index: 0,
    suffix: '',
  });
  // The allowance onUpload last read. choosePhotos takes its pick limit from it, so onUpload has
  // to run first; while it is 0 no quota has been read.
  const quota = useRef(0);
  const captureRef = useRef<View | null>(null);
  // These refs mirror the newest photos, agent and options. Picker, camera and capture run on long
  // after the render that started them, and their closures would otherwise work with old values.
  const photosRef = useRef(photos);
  const agentRef = useRef(agent);
  const optionsRef = useRef(options);
  useEffect(() => {
    photosRef.current = photos;
    agentRef.current = agent;
    optionsRef.current = options;
  }, [photos, agent, options]);
  // Held by onPicked and runCamera while they work, and tested by onUpload, so the two intakes
  // cannot overlap on the single capture view. It is a ref so that the lock counts before the next
  // render.
  const running = useRef(false);

  const storedId = isId(listing?._id) ? listing._id : null;
  // An id reserved during this visit goes before the one stored with the listing; null means
  // neither exists yet.
  const knownId = generatedId ?? storedId;

  /** Draws the photo with the watermark and captures it; the capture's data (base64). */
  const captureWatermarked = useCallback(
    async (uri: string, waitMs: number): Promise<string> => {
      // A camera shot is encoded at full quality here and a picked photo at half; the finished
      // capture is compressed to 0.5 in both cases.
      const base = await toJpeg(uri, { compress: waitMs === CAMERA_CAPTURE_WAIT_MS ? 1 : 0.5 });
      const photo = `data:image/png;base64, ${base.base64.replace(/\s+/g, '')}`;
      const lines = watermarkLines(agentRef.current, optionsRef.current);
      // The browser paints at the photo's own width, the phone captures at window width. A 4000 x
      // 3000 photo in a 400 wide window gives 4000 x 3000 in the browser and 400 x 300 on the
      // phone. A photo width of 0 falls back to a square.
      const width = isWeb ? base.width : windowWidth;
      const height = base.width > 0 ? Math.round((width * base.height) / base.width) : width;
      setCapture({ photo, width: windowWidth, height: base.width > 0 ? (windowWidth * base.height) / base.width : windowWidth, lines });
      try {
        // The phone captures the drawn view; the browser paints the scene and needs no wait.
        if (!isWeb) await wait(waitMs);
        // Scales the watermark with the output. In the browser example above it is 4000 / 400 =
        // 10, so the text size becomes 100 and the top offset 600; on the phone it is 1 and the
        // sizes stay.
        const ratio = windowWidth > 0 ? width / windowWidth : 1;
        const scene: SnapshotScene = {
          width,
          height,
          layers: [{ source: { uri: photo } }],
          watermark: {
            top: 60 * ratio,
            background: WATERMARK_BOX,
            lines: lines.map((text) => ({ text, size: 10 * ratio, weight: 'bold', color: WATERMARK_TEXT })),
            logo: { source: Images.logo, width: 80 * ratio, height: 20 * ratio },
          },
        };
        const shot = await captureView(captureRef.current, scene, { format: 'png', quality: 1 });
        const out = await toJpeg(shot, { compress: 0.5 });
        // Returns bare base64 without a data prefix: the picker's `watermark` service adds one,
        // while the camera's `watermarkPng` hands it on as it is.
        return out.base64.replace(/\s+/g, '');
      } finally {
        // Removes the drawn scene after a failure too; the error itself still reaches the caller.
        setCapture(null);
      }
    },
    [windowWidth],
  );

  const moderate = useCallback(async (uri: string) => {
    // When the type cannot be told from the uri, a PNG data URI counts as PNG and everything else
    // as JPEG.
    const type = mimeTypeOf(uri) ?? (uri.startsWith('data:image/png') ? 'image/png' : 'image/jpeg');
    return analyzePropertyImage({ name: 'propertyPicture', type, uri });
  }, []);

  const jpeg: IntakeServices['toJpeg'] = useCallback(async (uri, size, compress) => {
    // Without a size the photo is re-encoded at its own dimensions.
    const out = await toJpeg(uri, size ? { resize: size, compress } : { compress });
    return out.uri;
  }, []);

  const intake: IntakeServices = {
    toJpeg: jpeg,
    fileSize: fileSizeOf,
    moderate,
    watermark: async (uri) => `data:image/png;base64, ${await captureWatermarked(uri, CAPTURE_WAIT_MS)}`,
  };

  // One batch can give both accepted photos and problems, so both are handled. Accepted ones are
  // appended to the list as it is at that moment, which keeps changes made during processing.
  const onPicked = async (picked: PickedPhoto[]) => {
    if (running.current || picked.length === 0) return;
    running.current = true;
    setBusy(true);
    try {
      const { accepted, problems } = await processPickedPhotos(intake, picked);
      if (accepted.length) setPhotos((list) => [...list, ...accepted]);
      if (problems.length) setProblem(problemsText(problems));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  /** "Upload": the quota, then the source sheet or the limit dialog. */
  const onUpload = async () => {
    if (!agentId || running.current) return;
    // A failed request is treated like a reply without a quota: neither the sheet nor the limit
    // dialog opens.
    const reply = await getMaxAllowed({ agentId }).catch(() => null);
    const allowed = photoQuotaOf(reply);
    if (allowed === null) return;
    quota.current = allowed;
    // The sheet needs both a list shorter than the allowance and a positive pick limit. With 10
    // photos and an allowance of 10 the first test fails and the limit dialog opens.
    if (photosRef.current.length < allowed && pickLimit(allowed, photosRef.current) > 0) setSheetShown(true);
    else setLimitShown(true);
  };

  const choosePhotos = () => {
    setSheetShown(false);
    const limit = pickLimit(quota.current, photosRef.current);
    setTimeout(() => openPicker(limit, (p) => void onPicked(p)), SHEET_DELAY_MS);
  };

  const runCamera = async () => {
    if (running.current) return;
    running.current = true;
    // Both requests catch their errors because they stand before the `try`: a throw here would
    // leave `running` set and block further uploads.
    await requestCameraPermission().catch(() => undefined);
    await requestLibraryPermission().catch(() => undefined);
    setBusy(true);
    const services: CameraServices = {
      launchCamera: () => launchCamera({ allowsEditing: true, aspect: [4, 3], quality: 1 }),
      toJpeg: jpeg,
      moderate,
      watermarkPng: (uri) => captureWatermarked(uri, CAMERA_CAPTURE_WAIT_MS),
      reserveId: getGenerateNewPropertyID,
      upload: uploadImageMyProperties,
    };
    try {
      const end = await takeListingPhoto(services, { knownId, photos: photosRef.current });
      // A reserved id is kept even when the shot failed, so the next one gets it as knownId.
      if ((end.kind === 'added' || end.kind === 'failed') && end.reservedId) setGeneratedId(end.reservedId);
      if (end.kind === 'added') setPhotos((list) => [...list, end.url]);
      else if (end.kind === 'refused') setProblem(PROBLEM_TEXT.refused);
      else if (end.kind === 'failed') setProblem(PROBLEM_TEXT.loading);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const takePhoto = () => {
    setSheetShown(false);
    setTimeout(() => void runCamera(), SHEET_DELAY_MS);
  };

  // A negative index is raised to 0, and the suffix is renewed from the clock on each opening.
  const openGallery = (index = 0) =>
    setGallery({ shown: true, index: Math.max(0, index), suffix: String(Date.now()) });
  const closeGallery = () => setGallery((g) => ({ ...g, shown: false }));
  const showInGallery = (index: number) => setGallery((g) => ({ ...g, index }));
  const setCoverPhoto = () => {
    // The shown photo is the one made cover; the gallery then goes to index 0.
    setPhotos((list) => withCover(list, gallery.index));
    setGallery((g) => ({ ...g, index: 0 }));
  };
  const deletePhoto = (index: number) => {
    // withoutPhoto gets the index to delete and the one on show, and its result sets both the list
    // and the gallery's index, so the two stay in step.
    const next = withoutPhoto(photosRef.current, index, gallery.index);
    setPhotos(next.photos);
    setGallery((g) => ({ ...g, index: next.shown }));
  };

  return {
    photos,
    setPhotos,
    generatedId,
    setGeneratedId,
    knownId,
    storedId,
    busy,
    sheetShown,
    setSheetShown,
    limitShown,
    setLimitShown,
    problem,
    setProblem,
    options,
    setOptions,
    capture,
    captureRef,
    gallery,
    openGallery,
    closeGallery,
    showInGallery,
    setCoverPhoto,
    deletePhoto,
    onUpload,
    choosePhotos,
    takePhoto,
  };
}

export type ListingPhotos = ReturnType<typeof useListingPhotos>;
