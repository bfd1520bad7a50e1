/* The signed-in agent's photo, with the control that changes it: the agent takes or chooses a
 * photo, it is scaled down and checked, two framed avatars (online and offline look) are made
 * from it, and the three pictures are uploaded together. The uploaded agent becomes the stored
 * agent, so every screen showing the photo shows the new one. */
import { BlurView } from 'expo-blur';
import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { ChevronRow } from '@/components/ChevronRow';
import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { useMounted } from '@/components/hooks/useMounted';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';
import {
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  type PickedImage,
  type PickOptions,
  type PickSource,
} from '@/platform/imagePicker';
import { toJpeg } from '@/platform/imageManipulator';
import { captureView, type SnapshotScene } from '@/platform/snapshot';
import { AuthActions } from '@/store/actions';
import { isAgentProfile } from '@/store/guards';
import { useAppDispatch, useAppSelector, useLatestSelector } from '@/store/hooks';

import {
  AVATAR_SIZE,
  AVATAR_VIEW_SIZE,
  CHANGED,
  dialogButtonText,
  failed,
  frameForRank,
  HIDDEN_DIALOG,
  jpegDataUrl,
  mimeTypeOf,
  PROCESSING,
  REJECTED,
  scaledSize,
  uploadErrorOf,
  type ProcessingDialog,
} from './profilePicRules';
import { profilePictureBackend } from './profileFlows';

export type ProfilePicProps = {
  /** The picture to show: the agent's photo as `{ uri }`, or the placeholder picture. */
  image: ImageSourcePropType;
  /** The photo and its change control are drawn only when set. */
  canChange?: boolean;
  /** Draws a chevron at the right. */
  icon?: boolean;
  onPress?: () => void;
  /**
   * The row takes this style; the next three go to its left part, to the photo itself and to the
   * row's right part.
   */
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
};

export const CHOOSER_DELAY_MS = 500;
/**
 * Time for the off-screen avatar views to mount and draw the accepted photo before they are
 * captured.
 */
export const CAPTURE_DELAY_MS = 500;
/**
 * Shared by camera and library, so both sources offer the same 4 by 3 edit step.
 */
const PICK_OPTIONS: PickOptions = { allowsEditing: true, aspect: [4, 3], quality: 1 };
const CAPTURE = { format: 'jpg', quality: 0.9 } as const;
/**
 * Used by the drawn view and by the scene description alike, so the two describe the same offline
 * look.
 */
const BLUR_INTENSITY = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The two avatar scenes: the photo under the rank frame, the offline one faded and blurred. */
function avatarScenes(photo: string, rank: unknown): { online: SnapshotScene; offline: SnapshotScene } {
  const frame = frameForRank(rank);
  const size = { width: AVATAR_VIEW_SIZE, height: AVATAR_VIEW_SIZE };
  return {
    online: { ...size, layers: [{ source: { uri: photo } }, { source: frame, opacity: 1 }] },
    offline: {
      ...size,
      layers: [{ source: { uri: photo } }, { source: frame, opacity: 0.8 }],
      blur: { intensity: BLUR_INTENSITY },
    },
  };
}

/** Captures one avatar view and makes it a 120 by 120 JPEG data address. */
async function avatarDataUrl(view: View | null, scene: SnapshotScene): Promise<string> {
  // The view is null when the off-screen avatars are not mounted; the scene describes the same
  // picture independently of the view.
  const captured = await captureView(view, scene, CAPTURE);
  const small = await toJpeg(captured, { resize: { width: AVATAR_SIZE, height: AVATAR_SIZE }, compress: 1 });
  return jpegDataUrl(small.base64);
}

/**
 * Asks one permission after the other; the camera needs both because the library is requested for
 * either source. Answers and errors are just logged, so a refusal does not stop the flow here and
 * the picker is still launched.
 */
async function askPermissions(source: PickSource) {
  const ask = async (name: string, request: () => Promise<unknown>) => {
    try {
      console.log(`${name} permission`, await request());
    } catch (error) {
      console.log(`${name} permission`, error);
    }
  };
  if (source === 'camera') await ask('camera', requestCameraPermission);
  await ask('photo library', requestLibraryPermission);
}

function AvatarView({
  photo,
  frame,
  frameOpacity,
  blurred,
  viewRef,
}: {
  photo: string;
  frame: ImageSourcePropType;
  frameOpacity: number;
  blurred: boolean;
  viewRef: React.RefObject<View | null>;
}) {
  // The layers are absolutely positioned and stack in this order, so the blur covers photo and
  // frame together. Turning off collapsing keeps a native view behind the ref on Android, where a
  // plain layout view may otherwise be flattened away and leave nothing to capture.
  return (
    <View ref={viewRef} collapsable={false} style={styles.avatar}>
      <Image source={{ uri: photo }} style={styles.avatarLayer} />
      <Image source={frame} style={[styles.avatarLayer, { opacity: frameOpacity }]} />
      {blurred ? <BlurView tint="light" intensity={BLUR_INTENSITY} style={styles.avatarLayer} /> : null}
    </View>
  );
}

/** One row of the chooser: its icon and label. */
function ChooserRow({
  label,
  icon,
  divider = false,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  divider?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.chooserRow, divider && styles.chooserDivider]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={styles.chooserIcon} resizeMode="contain" />
      <Text headline style={styles.chooserText}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A press on the photo opens the chooser, a row starts a delayed pick, and a picked photo goes
 * through processPhoto, which reports its outcome to the second dialog. The component does not
 * change its own picture: the new photo arrives through the image prop once the stored agent has
 * changed.
 */
export function ProfilePic({
  image,
  canChange = false,
  icon = false,
  onPress,
  style = {},
  styleLeft,
  styleThumb,
  styleRight,
}: ProfilePicProps) {
  const dispatch = useAppDispatch();
  // Read inside the async flow, where a value captured at render could be out of date by the time
  // the check has answered.
  const latestOwner = useLatestSelector((state) => state.auth.login.data ?? null);
  const agent = useAppSelector((state) => state.auth.login.data ?? null);

  const [chooserShown, setChooserShown] = useState(false);
  // The checked photo as a data address. Setting it mounts the off-screen avatar views, which must
  // exist before the capture.
  const [accepted, setAccepted] = useState<string | null>(null);
  const [dialog, setDialog] = useState<ProcessingDialog>(HIDDEN_DIALOG);

  const onlineView = useRef<View>(null);
  const offlineView = useRef<View>(null);
  const chooserTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useMounted();
  // Leaving the screen within the chooser delay cancels the pending picker.
  useEffect(() => () => clearTimeout(chooserTimer.current), []);

  /** Sets the dialog's texts and flags; whether it is shown stays the agent's choice. */
  const report = (next: Omit<ProcessingDialog, 'isVisible'>) => {
    // Spreading over the current state leaves isVisible alone, so a result that arrives after the
    // agent hid the dialog does not reopen it.
    if (isMounted()) setDialog((current) => ({ ...current, ...next }));
  };

  // Runs in a strict order: scale, check, mount the avatars, capture, upload, store. Each refusal
  // reports and returns, so nothing is uploaded without a positive verdict and nothing is stored
  // without a valid reply.
  const processPhoto = async (photo: PickedImage) => {
    try {
      const size = scaledSize(photo.width, photo.height);
      // A photo of 4000 by 3000 gets 500 by 375; one of 400 by 300 keeps its numbers, so resize
      // stays undefined and the photo is merely re-encoded as JPEG.
      const resize = size.width !== photo.width || size.height !== photo.height ? size : undefined;
      // The check and the upload both use this result, so the picture that is sent is the one that
      // was checked.
      const scaled = await toJpeg(photo.uri, { resize, compress: 1 });
      const verdict = await profilePictureBackend.analyzeAgentImage({
        name: 'profilePicture',
        type: mimeTypeOf(scaled.uri),
        uri: scaled.uri,
      });
      // No verdict: the check did not take place, so nothing is uploaded.
      if (!verdict) {
        report(failed());
        return;
      }
      if (!verdict.ok) {
        report(REJECTED);
        return;
      }
      // Taken once, after the check, and used for the rank frame, the upload id and the comparison
      // with the reply, so those three concern the same agent.
      const owner = latestOwner.current;
      if (!owner?._id) {
        report(failed());
        return;
      }
      const codebase64 = jpegDataUrl(scaled.base64);
      // This triggers the render that mounts the avatar views; the wait on the next line has to
      // follow it, or the refs would still be empty.
      if (isMounted()) setAccepted(codebase64);
      await wait(CAPTURE_DELAY_MS);
      const scenes = avatarScenes(codebase64, owner.rank);
      // The refs are read after the wait, when the views have had time to attach. The captures run
      // one after the other, online before offline.
      const codebase64Online = await avatarDataUrl(onlineView.current, scenes.online);
      const codebase64Offline = await avatarDataUrl(offlineView.current, scenes.offline);
      const reply = await profilePictureBackend.updateProfilePicture({
        id: owner._id,
        codebase64,
        codebase64Offline,
        codebase64Online,
      });
      // The backend may answer with an error object instead of throwing; a 413 reply with "Request
      // Entity Too Large" shows that text in the dialog.
      const refusal = uploadErrorOf(reply);
      if (refusal) {
        report(failed(refusal.message));
        return;
      }
      // Only a record of this agent may replace the stored agent.
      if (!isAgentProfile(reply) || reply._id !== owner._id) {
        report(failed());
        return;
      }
      // Not guarded by isMounted: an upload that succeeded must reach the store even if the agent
      // has left the screen. Only the dialog update is skipped then.
      dispatch(AuthActions.setProfile(reply));
      report(CHANGED);
    } catch (error) {
      // Any step that throws ends here, from the scaling to the upload, and the agent sees the
      // general failure text while the raw error goes to the log.
      console.log('profile photo', error instanceof Error ? error.message : String(error));
      report(failed());
    }
  };

  /** Opens the chosen picker; a picked photo shows the processing dialog and is processed once. */
  const pick = async (source: PickSource) => {
    await askPermissions(source);
    let photo: PickedImage | null;
    try {
      photo = source === 'camera' ? await launchCamera(PICK_OPTIONS) : await launchLibrary(PICK_OPTIONS);
    } catch (error) {
      console.log('image picker', error);
      // A picker that fails leaves no dialog behind, because the processing dialog opens only once
      // there is a photo.
      return;
    }
    // Null means that the agent cancelled. The mount check matters because the permission prompts
    // and the picker can stay open for any length of time.
    if (!photo || !isMounted()) return;
    // Replaces the whole dialog state, so the outcome of an earlier attempt is gone before the new
    // one starts.
    setDialog({ isVisible: true, ...PROCESSING });
    await processPhoto(photo);
  };

  // Keeps the texts and flags and does not stop a running upload; processing goes on and still
  // updates the store.
  const hideDialog = () => setDialog((current) => ({ ...current, isVisible: false }));
  /** The chooser closes; the chosen picker opens half a second later. */
  const choose = (source: PickSource) => {
    setChooserShown(false);
    // A second choice within the delay replaces the first, so one picker opens instead of two.
    clearTimeout(chooserTimer.current);
    chooserTimer.current = setTimeout(() => void pick(source), CHOOSER_DELAY_MS);
  };
  const frame = frameForRank(agent?.rank);
  // Neither outcome is known yet, which shows the loading picture and disables the dialog's button
  // until report sets one of the flags.
  const busy = !dialog.success && !dialog.error;

  // The off-screen avatars are hidden from touches and from screen readers, since they exist
  // solely to be captured. The frame opacities 1 and 0.8 repeat those in avatarScenes and have to
  // change together with them.
  return (
    <>
      <ChevronRow
        onPress={onPress}
        style={style}
        leftStyle={[styles.contentLeft, styleLeft]}
        styleRight={styleRight}
        icon={icon}
        left={
          canChange ? (
            <TouchableOpacity
              onPress={() => setChooserShown(true)}
              style={styles.thumb}
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
            >
              <Image source={image} style={[styles.thumbImage, styleThumb]} />
              <View style={styles.changeBand}>
                <Text bold primaryColor style={styles.changeText}>
                  CHANGE
                </Text>
              </View>
            </TouchableOpacity>
          ) : null
        }
      >
        {accepted && agent ? (
          <View
            style={styles.offscreen}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <AvatarView
              photo={accepted}
              frame={frame}
              frameOpacity={1}
              blurred={false}
              viewRef={onlineView}
            />
            <AvatarView photo={accepted} frame={frame} frameOpacity={0.8} blurred viewRef={offlineView} />
          </View>
        ) : null}
      </ChevronRow>

      <CustomMessageModalDialogBox
        show={chooserShown}
        title=""
        subTitle=""
        buttonText="Cancel"
        buttonOnPress={() => setChooserShown(false)}
      >
        <View style={styles.chooser}>
          <ChooserRow
            label="Take Photo"
            icon={Images.icons.camera}
            divider
            onPress={() => choose('camera')}
          />
          <ChooserRow label="Choose Photo" icon={Images.icons.gallery} onPress={() => choose('library')} />
        </View>
      </CustomMessageModalDialogBox>

      <CustomMessageModalDialogBox
        show={dialog.isVisible}
        title="Change Profile Photo"
        subTitle={dialog.status}
        error={dialog.error}
        success={dialog.success}
        buttonText={dialogButtonText(dialog)}
        buttonOnPress={hideDialog}
        buttonOnPressDisabled={busy}
        cancelOnPress={hideDialog}
      >
        <View style={styles.processing}>
          {busy ? (
            <Image source={Images.loading} style={styles.loading} accessibilityLabel="Processing" />
          ) : null}
          <Text body1 style={styles.processingText}>
            {dialog.message}
          </Text>
        </View>
      </CustomMessageModalDialogBox>
    </>
  );
}

export default ProfilePic;

/**
 * The off-screen block is moved 1000 points to the left rather than hidden, so its views are still
 * laid out and can be captured. The avatars are laid out at AVATAR_VIEW_SIZE and reduced to
 * AVATAR_SIZE after the capture.
 */
const styles = StyleSheet.create({
  contentLeft: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 80, height: 80, borderRadius: 40, marginRight: 10, overflow: 'hidden' },
  thumbImage: { width: 80, height: 80, borderRadius: 40 },
  changeBand: {
    position: 'absolute',
    bottom: 0,
    width: 80,
    paddingTop: 3,
    paddingBottom: 8,
    alignItems: 'center',
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  changeText: { fontSize: 8 },
  offscreen: { position: 'absolute', left: -1000, top: 0 },
  avatar: { width: AVATAR_VIEW_SIZE, height: AVATAR_VIEW_SIZE, overflow: 'hidden' },
  avatarLayer: { position: 'absolute', top: 0, left: 0, width: AVATAR_VIEW_SIZE, height: AVATAR_VIEW_SIZE },
  chooser: { paddingVertical: 10 },
  chooserRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  chooserDivider: { borderBottomWidth: 1, borderBottomColor: BaseColor.dividerColor },
  chooserIcon: { width: 26, height: 26 },
  chooserText: { marginLeft: 15 },
  processing: { alignItems: 'center', paddingVertical: 20 },
  loading: { width: 50, height: 50 },
  processingText: { textAlign: 'center', marginTop: 10 },
});
