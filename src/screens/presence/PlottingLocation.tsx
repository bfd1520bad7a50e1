/*
 * Lets an agent pick a spot by dragging a map under a marker, confirm the state and area found
 * there, and send the plot to the backend. Map movement updates `position`, and a finished
 * movement starts a reverse lookup that folds the address and state into `choice`. The confirm
 * dialog edits that same `choice`, and `plot` combines it with `position` into one request.
 * Success swaps the confirm dialog for a second one, whose two buttons report to the opening
 * screen through the route's callbacks before going back. Replies that arrive after unmounting are
 * dropped.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, CustomMessageModalDialogBox, Icon, Image, Text, useMounted, useTimers } from '@/components';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { reverseGeocode } from '@/platform/location';
import { MapMarker, MapView, regionAround, type MapRegion } from '@/platform/maps';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PlotDropDown } from '@/components/PlotDropDown';
import {
  FIRST_LOOKUP_DELAY_MS,
  NO_CHOICE,
  PLOT_SPAN,
  START_POSITION,
  applyLookup,
  areaOptions,
  canConfirm,
  pickState,
  plotRequest,
  stateOptions,
  type CountryAreas,
  type LatLng,
  type PlotChoice,
} from './plottingRules';
import { malaysiaAreas, plotAgent, plottedCentre } from './presenceFlows';

const SUCCESS_GREEN = '#5FCE48';
/**
 * Exported so that the tests compare against the same wording the dialog shows.
 */
export const PLOT_FAILED_MESSAGE = 'Your location could not be plotted. Please try again.';

/** The full-screen map on which an agent plots the position, state and area they specialise in. */
export function PlottingLocation({ navigation, route }: AppScreenProps<'PlottingLocation'>) {
  const dispatch = useAppDispatch();
  // May be absent; the centre is then not fetched, and plotting and reloading do nothing.
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  const insets = useSafeAreaInsets();

  // Read in three places: the marker's coordinate, the region a newly mounted map starts on, and
  // the plot request. It follows the map while it is being dragged.
  const [position, setPosition] = useState<LatLng>(START_POSITION);
  const [choice, setChoice] = useState<PlotChoice>(NO_CHOICE);
  // Null until the area table arrives. It is passed to the rules as it is, so they have to cope
  // with null.
  const [malaysia, setMalaysia] = useState<CountryAreas | null>(null);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // True until the map first reports a movement. It hides the spinner during the lookup that runs
  // by itself after opening, leaving the row empty instead.
  const [firstMove, setFirstMove] = useState(true);
  // Its value has no meaning of its own; flipping it changes the map's key and so forces a
  // remount.
  const [mapKey, setMapKey] = useState(false);
  // One value for both lists, so opening one folds the other.
  const [openList, setOpenList] = useState<'state' | 'area' | null>(null);
  const [plotting, setPlotting] = useState(false);
  const [plotFailed, setPlotFailed] = useState(false);

  const isMounted = useMounted();
  const timers = useTimers();

  // Shared by the delayed first lookup and by each finished movement. The spinner goes on at once
  // and comes off on every outcome, as long as the screen is still mounted.
  const lookup = (at: LatLng) => {
    setLookingUp(true);
    reverseGeocode(at).then(
      (results) => {
        if (!isMounted()) return;
        // Switched off before the empty check, so a lookup that finds nothing doesn't leave the
        // spinner turning.
        setLookingUp(false);
        if (results.length === 0) return;
        // `applyLookup` may return nothing for results it can't use, in which case the current
        // choice stays. The updater form works on the latest choice, including anything picked
        // while the lookup was under way.
        setChoice((c) => applyLookup(c, results) ?? c);
      },
      // A failed lookup is one without a result: the previous choice stays, the spinner goes.
      () => {
        if (isMounted()) setLookingUp(false);
      },
    );
  };

  useEffect(() => {
    if (agentId) {
      void plottedCentre(agentId).then((mid) => {
        // Without a usable plotted centre the map stays where it started.
        if (!mid || !isMounted()) return;
        // Set before the key flips, so that the map mounted next already starts on the new centre.
        setPosition(mid);
        // A new `initialRegion` doesn't move a map that is already mounted. Going from key "false"
        // to "true" mounts a fresh one at the plotted centre.
        setMapKey((k) => !k);
        // Takes `mid` rather than `position`, which in this closure is still the starting value.
        timers.later(() => lookup(mid), FIRST_LOOKUP_DELAY_MS);
      });
    }
    // Independent of the centre and of the agent, so the two requests run side by side and may
    // finish in either order.
    void malaysiaAreas().then((areas) => {
      if (isMounted()) setMalaysia(areas);
    });
    // Once, for the agent signed in when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs while the map is moving: the marker follows and the old address gives way to the spinner,
  // but no lookup starts yet.
  const onRegionChange = (region: MapRegion) => {
    setFirstMove(false);
    setPosition({ latitude: region.latitude, longitude: region.longitude });
    setLookingUp(true);
  };

  // The geocoder is asked only once the map has come to rest, so one drag costs one lookup,
  // however many positions it passed through.
  const onRegionChangeComplete = (region: MapRegion) => {
    lookup({ latitude: region.latitude, longitude: region.longitude });
  };

  const confirmLocation = () => {
    // Nothing opens while the state can't be confirmed against the table. A lookup naming Penang,
    // with only Selangor and Kuala Lumpur listed, makes the button do nothing.
    if (!canConfirm(malaysia, choice.state)) return;
    // Otherwise a failure from an earlier attempt would still show when the dialog reopens.
    setPlotFailed(false);
    setShowConfirm(true);
  };

  // Folds any open list along with the dialog, so it reopens with both closed. The choice itself
  // is kept.
  const closeConfirm = () => {
    setOpenList(null);
    setShowConfirm(false);
  };

  const reloadAgent = () => {
    if (agentId) void dispatch(AuthActions.getAgent({ id: agentId }));
  };

  const plot = () => {
    // The `plotting` check turns away a second press while a request is running. The area check
    // repeats the button's disabled state, so no request leaves without one.
    if (!agentId || !choice.area || plotting) return;
    setPlotting(true);
    setPlotFailed(false);
    // Receives false for a refusal and for a failed request alike. The dialog then stays open with
    // the choice intact, so "Ok" can be pressed again.
    const done = (ok: boolean) => {
      if (!isMounted()) return;
      setPlotting(false);
      if (!ok) {
        setPlotFailed(true);
        return;
      }
      // The confirm dialog is closed before the success one is shown, so the two don't stack.
      closeConfirm();
      setShowSuccess(true);
      reloadAgent();
    };
    // Uses the position and choice as they were at the press, for example 3.16, 101.71 with Kuala
    // Lumpur and Bangsar.
    void plotAgent(agentId, plotRequest(position, choice.state, choice.area)).then(done);
  };

  // The callback is optional, so the screen also works when opened without parameters. It runs
  // while this screen is still on top, before going back.
  const onlineNow = () => {
    route.params?.callback?.();
    setShowSuccess(false);
    navigation.goBack();
  };

  // Reports through the offline callback and reloads the agent once more, in addition to the
  // reload that followed the plot.
  const backToHome = () => {
    route.params?.offlineCallBack?.();
    setShowSuccess(false);
    reloadAgent();
    navigation.goBack();
  };

  // Null and an empty string both count as not chosen. This one flag drives the button's disabled
  // state, its grey colour and what assistive technology announces.
  const areaChosen = !!choice.area;

  return (
    <View style={styles.screen}>
      <MapView
        key={String(mapKey)}
        style={StyleSheet.absoluteFill}
        initialRegion={regionAround(position, PLOT_SPAN, PLOT_SPAN)}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        accessibilityLabel="Plotting map"
      >
        <MapMarker coordinate={position} tracksViewChanges={false} accessibilityLabel="You will be here">
          <View style={styles.marker}>
            <View style={styles.markerLabel}>
              <Text footnote bold whiteColor>
                You will be here
              </Text>
            </View>
            <View style={styles.markerPointer} />
            <Image
              source={Images.agentDashboard.plottingIndicator}
              style={styles.indicator}
              resizeMode="contain"
            />
          </View>
        </MapMarker>
      </MapView>

      <TouchableOpacity
        style={[styles.close, { top: insets.top + 15 }]}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close plotting"
      >
        <Icon name="times" size={18} color={BaseColor.whiteColor} />
      </TouchableOpacity>

      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <View style={styles.addressRow}>
          {lookingUp ? (
            firstMove ? null : (
              <ActivityIndicator
                size="small"
                color={BaseColor.primaryColor}
                accessibilityLabel="Looking up address"
              />
            )
          ) : (
            <>
              <Icon name="map-marker-alt" size={16} color={BaseColor.grayColor} style={styles.glyph} />
              <Text body2 numberOfLines={2} style={styles.address}>
                {choice.address}
              </Text>
            </>
          )}
        </View>
        <Button style={styles.confirm} onPress={confirmLocation}>
          Confirm Location
        </Button>
      </View>

      <CustomMessageModalDialogBox
        show={showConfirm}
        title="Location"
        subTitle="Confirmation"
        cancelOnPress={closeConfirm}
      >
        <View style={styles.dialogBody}>
          <Text body1>{'Please confirm your specialized \n state and area'}</Text>
          <PlotDropDown
            placeholder="Specialized State"
            items={stateOptions(malaysia)}
            value={choice.state || null}
            open={openList === 'state'}
            onToggle={() => setOpenList((o) => (o === 'state' ? null : 'state'))}
            onPick={(state) => {
              setOpenList(null);
              setChoice((c) => pickState(c, state));
            }}
          />
          <PlotDropDown
            placeholder="Specialized Area"
            items={areaOptions(malaysia, choice.state)}
            value={choice.area}
            open={openList === 'area'}
            onToggle={() => setOpenList((o) => (o === 'area' ? null : 'area'))}
            onPick={(area) => {
              setOpenList(null);
              // Replaces the area alone; the state and address found by the lookup stay.
              setChoice((c) => ({ ...c, area }));
            }}
          />
          {plotFailed ? (
            <Text body2 errorColor style={styles.failed}>
              {PLOT_FAILED_MESSAGE}
            </Text>
          ) : null}
          <Button
            full
            round
            loading={plotting}
            disabled={!areaChosen}
            accessibilityState={{ disabled: !areaChosen }}
            style={[styles.ok, !areaChosen && styles.greyed]}
            onPress={plot}
          >
            Ok
          </Button>
        </View>
      </CustomMessageModalDialogBox>

      <CustomMessageModalDialogBox show={showSuccess} title="" subTitle="">
        <View style={styles.successBody}>
          <View style={styles.outerDisc}>
            <View style={styles.innerDisc}>
              <Icon name="check" size={30} color={SUCCESS_GREEN} />
            </View>
          </View>
          <Text title3 bold style={styles.centred}>
            {"Congratulation, You're All Set Now! \nTurn online to stay active and\nahead of competition"}
          </Text>
          <Button full round style={styles.ok} onPress={onlineNow}>
            Online Now
          </Button>
          <Button full round outline style={styles.ok} onPress={backToHome}>
            Back to Home
          </Button>
        </View>
      </CustomMessageModalDialogBox>
    </View>
  );
}

/**
 * Round shapes need a radius of half their size: 65 for the 130 disc, 32.5 for the 65 one, 20 for
 * the 40 close button. `markerPointer` is a box without size whose 6-wide borders meet at a point;
 * with only the top one coloured it shows as a triangle 12 wide and 6 high, pointing down.
 * Changing a size means changing its partner too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  marker: { alignItems: 'center' },
  markerLabel: {
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  markerPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BaseColor.primaryColor,
  },
  indicator: { width: 90, height: 90 },
  close: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 170,
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginBottom: 15 },
  glyph: { marginRight: 8 },
  address: { flexShrink: 1 },
  confirm: { width: '80%', height: 50 },
  dialogBody: { marginTop: 15 },
  failed: { marginTop: 12 },
  ok: { marginTop: 15 },
  greyed: { backgroundColor: BaseColor.grayColor },
  successBody: { alignItems: 'center' },
  outerDisc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  innerDisc: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

export default PlottingLocation;
