/*
 * Draws the stored presence as a switch and turns a press, or a call through the forwarded ref,
 * into one run of `runToggle`. That run gets its inputs and its effects from the component: the
 * store dispatch, the prompts, the location calls and the backend. Prompts come back as flags in
 * `dialogs`, and the flags decide which dialog boxes show. The drawn position is derived from the
 * store, so a press moves the switch only once the stored presence changes. Two refs keep the
 * newest values and the newest handler within reach of callbacks that another screen holds.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { Image } from '@/components/Image';
import { ModalDialogBox } from '@/components/ModalDialogBox';
import { Text } from '@/components/Text';
import { AwayFromAreaDialog } from '@/components/AwayFromAreaDialog';
import { Images } from '@/config';
import { showAlert } from '@/platform/alert';
import { getLastKnownPosition, requestForegroundPermission } from '@/platform/location';
import { AuthActions, RequestActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PresenceSwitchLook } from '@/components/PresenceSwitchLook';
import type { PresenceSwitchHandle, PresenceSwitchSlotProps } from './presenceSwitchTypes';
import {
  PERMISSION_ALERT,
  isShownOnline,
  endsInFailure,
  runToggle,
  wantedOnPress,
  type PresenceBackend,
  type PresencePrompt,
} from './presenceRules';
import { presenceBackend } from './presenceFlows';

const FIX_TIMEOUT_MS = 1000;

/**
 * The annotation makes the compiler check that the imported object offers what the switch flow
 * needs.
 */
const backend: PresenceBackend = presenceBackend;

/**
 * 'permission' is left out because that prompt goes to a platform alert and needs no flag.
 * 'failed' is added because it follows from how a run ended, not from a prompt inside it.
 */
type DialogFlags = Record<Exclude<PresencePrompt, 'permission'> | 'failed', boolean>;
const CLOSED: DialogFlags = { noListing: false, plot: false, restricted: false, away: false, failed: false };

/** One content of the listing and plot prompt: its picture (150 by 150), its text and buttons. */
function PromptBlock({
  picture,
  text,
  children,
}: {
  picture: ImageSourcePropType;
  text: string;
  /**
   * The buttons, drawn below the text; each caller brings its own with their handlers.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text body1 style={styles.centred}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * The presence switch at the right of Home's header, with its prompts. It draws the stored
 * presence; a press runs the switch flow towards the opposite, and Home runs it towards online
 * after a plot ("Online Now").
 */
export const PresenceSwitch = forwardRef<PresenceSwitchHandle, PresenceSwitchSlotProps>(
  function PresenceSwitch({ navigation, hasActiveProperty, refreshDashboard }, ref) {
    const dispatch = useAppDispatch();
    const authUser = useAppSelector((s) => s.auth.login.data);
    const presence = useAppSelector((s) => s.reqs.setAgentOnline.data);
    const [dialogs, setDialogs] = useState<DialogFlags>(CLOSED);
    const online = isShownOnline(presence);

    // A flow may start from a callback of another screen: it reads the latest values.
    const latest = useRef({ authUser, presence, hasActiveProperty, refreshDashboard });
    // Runs after a commit, so the ref holds the values of a render that really took effect.
    useEffect(() => {
      latest.current = { authUser, presence, hasActiveProperty, refreshDashboard };
    }, [authUser, presence, hasActiveProperty, refreshDashboard]);

    // The functional update builds on the newest flags, so two changes in one batch both survive.
    // Opening one prompt leaves the others as they are.
    const open = (which: keyof DialogFlags) => setDialogs((d) => ({ ...d, [which]: true }));
    const close = (which: keyof DialogFlags) => setDialogs((d) => ({ ...d, [which]: false }));

    // Reads `latest.current` once at the start: the agent, the listing flag and the shown status
    // stay fixed for the whole run, even if the component renders again while the run waits.
    const toggleSwitch = (wanted: boolean) => {
      const now = latest.current;
      void runToggle(wanted, {
        agent: now.authUser,
        hasActiveProperty: now.hasActiveProperty,
        shown: now.presence?.agentStatus ?? null,
        store: (agentStatus) => void dispatch(RequestActions.setAgentOnline({ agentStatus })),
        // Every prompt except 'permission' has a flag of the same name, so its name can be passed
        // straight to `open`.
        prompt: (which) => (which === 'permission' ? showAlert(PERMISSION_ALERT) : open(which)),
        requestPermission: requestForegroundPermission,
        lastKnownPosition: () => getLastKnownPosition({ timeoutMs: FIX_TIMEOUT_MS }),
        api: backend,
      }).then((end) => {
        // Judged only after the run has settled, whereas the other dialogs open during the run
        // through `prompt`.
        if (endsInFailure(end)) open('failed');
      });
    };
    const toggleRef = useRef(toggleSwitch);
    // Has no dependency list on purpose: it runs after each render, so the ref never keeps a
    // handler from an older one.
    useEffect(() => {
      toggleRef.current = toggleSwitch;
    });
    // The empty list gives the parent one handle that stays the same between renders. Going
    // through `toggleRef` keeps that handle from calling the first render's handler.
    useImperativeHandle(ref, () => ({ toggleSwitch: (wanted) => toggleRef.current(wanted) }), []);

    // Clears the flag before navigating; otherwise the prompt would still be open on this screen
    // behind the plotting screen.
    const plotNow = () => {
      close('plot');
      navigation.navigate('PlottingLocation', {
        // Starts three things without waiting for any of them: the agent reload, the run towards
        // online and the dashboard refresh. All read through the refs, because this closure was
        // made in the render where "Plot Now" was pressed.
        callback: () => {
          const id = latest.current.authUser?._id;
          if (id) void dispatch(AuthActions.getAgent({ id }));
          toggleRef.current(true);
          latest.current.refreshDashboard();
        },
        // Refreshes the dashboard only; the presence is left alone on this path.
        offlineCallBack: () => latest.current.refreshDashboard(),
      });
    };

    // The first box serves two prompts: it shows while `noListing` or `plot` is set, and each
    // block inside depends on its own flag, so both would appear if both were set.
    return (
      <>
        <TouchableOpacity
          onPress={() => toggleSwitch(wantedOnPress(presence))}
          accessibilityRole="switch"
          accessibilityLabel="Online"
          accessibilityState={{ checked: online }}
          aria-checked={online}
          hitSlop={10}
        >
          <PresenceSwitchLook online={online} />
        </TouchableOpacity>

        <CustomMessageModalDialogBox show={dialogs.noListing || dialogs.plot} title="" subTitle="">
          <View>
            {dialogs.noListing ? (
              <PromptBlock
                picture={Images.agentDashboard.plottingProperty}
                text="Please list out atleast 1 active listing to go online"
              >
                <Button full round style={styles.button} onPress={() => close('noListing')}>
                  Got it
                </Button>
              </PromptBlock>
            ) : null}
            {dialogs.plot ? (
              <PromptBlock
                picture={Images.agentDashboard.plottingLocation}
                text="Looks like you are yet to be plotted. Get your plotting now to go online!"
              >
                <Button full round style={styles.button} onPress={plotNow}>
                  Plot Now
                </Button>
                <Button full round outline style={styles.button} onPress={() => close('plot')}>
                  Later
                </Button>
              </PromptBlock>
            ) : null}
          </View>
        </CustomMessageModalDialogBox>

        <CustomMessageModalDialogBox
          show={dialogs.restricted}
          title="Account"
          subTitle="Restricted"
          error
          message="Your account had been restricted at the moment"
          buttonText="Ok"
          buttonOnPress={() => close('restricted')}
          cancelOnPress={() => close('restricted')}
        />

        <AwayFromAreaDialog show={dialogs.away} onClose={() => close('away')} />

        <ModalDialogBox
          show={dialogs.failed}
          error
          subTitle="Failed"
          message="Please try again."
          buttonText="Try Again"
          buttonOnPress={() => close('failed')}
        />
      </>
    );
  },
);

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  picture: { width: 150, height: 150, marginBottom: 10 },
  centred: { textAlign: 'center' },
  button: { marginTop: 15 },
});

export default PresenceSwitch;
