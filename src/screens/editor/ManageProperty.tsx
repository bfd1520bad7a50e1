/* The listing editor: four steps over one screen state (useListingEditor), for a new listing,
 * the stored draft or a published listing. Publishing, the draft save and the photo pipeline
 * plug in at `lastStepActions`, `onSaveDraft` and the media step; their record bodies come from
 * ./listingRecordRules. */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { Button } from '@/components/Button';
import { ModalActivityIndicator } from '@/components/ModalActivityIndicator';
import { SafeAreaView } from '@/components/SafeAreaView';
import { useHardwareBack } from '@/components/viewers/useHardwareBack';
import { BaseColor } from '@/config';
import { isAgencyAgent, isInService } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';

import { AddressStep } from './components/AddressStep';
import { DetailsStep } from './components/DetailsStep';
import { ExitDialog } from './components/ExitDialog';
import { MediaSection } from './components/MediaSection';
import { PhotoGalleryModal } from './components/PhotoGalleryModal';
import { PhotoSourceSheet } from './components/PhotoSourceSheet';
import { SaveDialogs } from './components/SaveDialogs';
import { WatermarkCaptureView } from './components/WatermarkCaptureView';
import { PropertyDetailsStep } from './components/PropertyDetailsStep';
import { type StepAnimation, StepBody } from './components/StepBody';
import { StepBar } from './components/StepBar';
import { StepHeader } from './components/StepHeader';
import { type BlockKey, checkStep, editorMode, isFormChanged, type ListingFormStep } from './editorRules';
import { useListingEditor } from './hooks/useListingEditor';
import { useListingPhotos } from './hooks/useListingPhotos';
import { useListingSave } from './hooks/useListingSave';

/**
 * Alert text for an agent who is not signed in or not in service. The mount effect shows it once
 * and then leaves the screen.
 */
export const RESTRICTED_TEXT = 'Your account had been restricted at the moment';
/**
 * How long `onNext` waits, after asking for the next step, before it scrolls to the top. All four
 * steps share one scroll view, so without that scroll a new step could open at the offset where
 * the last one was left.
 */
const SCROLL_TOP_DELAY_MS = 500;

/**
 * The one scroll view method this screen calls. The ref callback below receives an unknown value
 * and casts it to this shape, so a call to another method has to be added here first.
 */
type ScrollHandle = { scrollTo: (o: { x?: number; y?: number; animated?: boolean }) => void };

/**
 * Holds everything that must outlive a single step. `StepBody` is keyed by `step`, so each change
 * unmounts the old step's fields, while the form lives in `editor` and the photos in `photos` up
 * here. `onNext` checks the form before it moves on; `save` reads the same form and photos when
 * publishing or storing a draft.
 */
export function ManageProperty({ navigation, route }: AppScreenProps<'ManageProperty'>) {
  // Read once: the mode never changes while the editor is open.
  const [params] = useState(() => route.params ?? {});
  const mode = editorMode(params);
  const auth = useAppSelector((s) => s.auth);
  // Kept from the first render, so the in-service gate and the agency flag given to the first step
  // do not shift while the stored profile changes. `latestAgent` below is the copy that follows
  // the store.
  const [agent] = useState(() => auth.login?.data ?? null);
  const agentId = signedInAgentId(auth);
  // Both parts are needed: a signed-in id and an agent in service. The result goes to
  // `useListingEditor`, decides the alert in the mount effect and blanks the render further down.
  const allowed = !!agentId && isInService(agent);
  const editor = useListingEditor({ mode, agentId, allowed, listing: params.draftProp });
  // The latest agent: the watermark's texts and the in-service check before saving.
  const latestAgent = auth.login?.data ?? null;
  const { width } = useWindowDimensions();
  // Whole seconds since the epoch, taken once so that re-renders hand the photo tiles the same
  // number: 1700000000999 ms becomes 1700000000.
  const [loadingDateTime] = useState(() => Math.floor(Date.now() / 1000));
  const photos = useListingPhotos({
    mode,
    agentId,
    listing: params.draftProp,
    agent: latestAgent,
    windowWidth: width,
    // The photo hook does not navigate by itself. It passes a limit and a callback, and the picker
    // screen calls that callback with the chosen photos after it has gone back to this editor.
    openPicker: (limit, onPicked) =>
      navigation.navigate('ManagePropertyImagePicker', { imagePickerCallback: onPicked, allowUploadNumPic: limit }),
  });

  // Index of the visible step, 0 to 3. `onNext` and `onBack` clamp to that range, and step 3 is
  // the media step, where `lastStepActions` holds the Publish button.
  const [step, setStep] = useState<ListingFormStep>(0);
  const [animation, setAnimation] = useState<StepAnimation>('slideInRight');
  const [exitShown, setExitShown] = useState(false);
  const scroll = useRef<ScrollHandle | null>(null);
  // The last y reported by each block's `onLayout`, used by `onNext` to scroll to a failed field.
  // It is a ref because a layout report must not cause a render. Entries stay after their step
  // unmounts and are overwritten when the block is laid out again.
  const positions = useRef<Partial<Record<BlockKey, number>>>({});
  // Handles of the timeouts started here or through `later`, collected so that unmounting can
  // cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!allowed) {
      showAlert(RESTRICTED_TEXT);
      navigation.goBack();
    }
    // The cleanup keeps this array and not a copy, so timers pushed after mount are cancelled too.
    // That holds only while the code pushes into `timers.current` and never assigns a new array to
    // it.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Checked once, when the editor is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key asks whether or not the form has changed, unlike `onClose`, which asks only after
  // a change.
  useHardwareBack(() => setExitShown(true));

  // Takes the block's key first and returns the layout handler, so a step can write
  // `onLayout={onBlockLayout('price')}`. The keys must match the `block` names that `checkStep`
  // returns, or `onNext` finds no position for them.
  const onBlockLayout = (key: BlockKey) => (e: LayoutChangeEvent) => {
    positions.current[key] = e.nativeEvent.layout.y;
  };

  // Leaving without saving. The opener's callback runs here only when editing a published listing;
  // after a save, `finish` below runs it in every mode.
  const leave = () => {
    if (mode === 'edit') params.callback?.();
    navigation.goBack();
  };
  // Given to the save hook for delayed work. Whatever is still waiting when the editor unmounts is
  // dropped, so nothing that must happen belongs in here.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };
  const save = useListingSave({
    form: editor.form,
    agentId,
    agent: latestAgent,
    photos,
    finish: () => {
      params.callback?.();
      navigation.goBack();
    },
    later,
  });

  // Compares the form with the editor's starting copy: an unchanged form leaves at once, a changed
  // one opens the exit dialog first.
  const onClose = () => {
    if (isFormChanged(editor.form, editor.initialActive.current)) setExitShown(true);
    else leave();
  };

  const onNext = () => {
    if (step === 3) return;
    // The first failure stops the move: its marks turn on, and the view scrolls to the block's y
    // plus the failure's own offset. A block at 640 with `plus` 20 scrolls to 660; a block that
    // never reported a layout counts as 0.
    const failure = checkStep(step, editor.form, { masterShown: editor.masterShown });
    if (failure) {
      editor.setMark(failure.marks);
      const y = (positions.current[failure.block] ?? 0) + failure.plus;
      scroll.current?.scrollTo({ y, animated: true });
      return;
    }
    // Set together with the step, so the newly keyed `StepBody` mounts with the matching
    // direction: from the right going forward, from the left in `onBack`.
    setAnimation('slideInRight');
    setStep((s) => Math.min(3, s + 1) as ListingFormStep);
    timers.current.push(setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), SCROLL_TOP_DELAY_MS));
  };

  // Going back runs no check, so a half-filled step can be left this way and its values stay in
  // the form.
  const onBack = () => {
    if (step === 0) return;
    setAnimation('slideInLeft');
    setStep((s) => Math.max(0, s - 1) as ListingFormStep);
  };

  // Must stay below the hooks, since React needs the same hooks to run on each render. While the
  // mount effect is alerting and going back, nothing is drawn.
  if (!allowed) return null;

  return (
    <SafeAreaView style={styles.screen} forceInset={{ top: 'always' }}>
      <StepHeader step={step} onClose={onClose} />
      <KeyboardAwareScrollView
        ref={(r: unknown) => {
          // React passes null when the scroll view unmounts, which is why the callers use
          // `scroll.current?.`.
          scroll.current = r as ScrollHandle | null;
        }}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StepBody key={step} animation={animation}>
          {step === 0 ? (
            <PropertyDetailsStep editor={editor} agency={isAgencyAgent(agent)} onBlockLayout={onBlockLayout} />
          ) : step === 1 ? (
            <AddressStep editor={editor} onBlockLayout={onBlockLayout} />
          ) : step === 2 ? (
            <DetailsStep editor={editor} onBlockLayout={onBlockLayout} />
          ) : (
            <MediaSection
              editor={editor}
              photos={photos}
              agent={latestAgent}
              agentId={agentId}
              width={width - 40}
              loadingDateTime={loadingDateTime}
            />
          )}
        </StepBody>
        <WatermarkCaptureView scene={photos.capture} viewRef={photos.captureRef} />
      </KeyboardAwareScrollView>
      <StepBar
        step={step}
        onBack={onBack}
        onNext={onNext}
        lastStepActions={
          <Button half round onPress={save.onPublish}>
            Publish
          </Button>
        }
      />
      <ExitDialog
        show={exitShown}
        onSaveDraft={mode === 'edit' ? undefined : () => void save.saveListingDraft(() => setExitShown(false))}
        onNo={() => setExitShown(false)}
        onExit={() => {
          // Closes the dialog before leaving, so it is not still showing over the screen
          // underneath.
          setExitShown(false);
          leave();
        }}
      />
      <CustomMessageModalDialogBox
        show={editor.limitShown}
        title="Package"
        subTitle="Limitation"
        message={"You've reached your maximum\nactive listing!"}
        buttonText="Yes"
        buttonOnPress={() => editor.setLimitShown(false)}
        cancelOnPress={() => editor.setLimitShown(false)}
      />
      <PhotoSourceSheet
        visible={photos.sheetShown}
        onClose={() => photos.setSheetShown(false)}
        onTakePhoto={photos.takePhoto}
        onChoosePhotos={photos.choosePhotos}
      />
      <PhotoGalleryModal
        visible={photos.gallery.shown}
        photos={photos.photos}
        index={photos.gallery.index}
        suffix={photos.gallery.suffix}
        onClose={photos.closeGallery}
        onShow={photos.showInGallery}
        onSetCover={photos.setCoverPhoto}
        onDelete={photos.deletePhoto}
      />
      <SaveDialogs save={save} photos={photos} />
      <ModalActivityIndicator show={editor.busy || photos.busy || save.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
});
