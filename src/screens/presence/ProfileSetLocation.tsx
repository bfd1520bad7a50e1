/* The "Offline Location" screen (route ProfileSetLocation): the agent's default offline location. */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { isIOS } from '@/platform/os';
import {
  Button,
  Header,
  Icon,
  Image,
  ModalActivityIndicator,
  ModalDialogBox,
  SafeAreaView,
  Text,
  useMounted,
} from '@/components';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { reverseGeocode } from '@/platform/location';
import { MapView, type MapRegion, type MapViewHandle } from '@/platform/maps';
import { setContentStyle } from '@/platform/statusBar';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  LOOKUP_DEBOUNCE_MS,
  MALAYSIA_FALLBACK,
  canSetLocation,
  isInMalaysia,
  offlineAddressLine,
  offlineRegion,
  regionOfLocPoint,
  saveOfflineLocation,
} from './offlineLocationRules';
import { offlineLocationBackend } from './presenceFlows';

/**
 * The pin's size also places it: its bottom centre lies on the middle of the square map. With a
 * side of 390 its top is 195 - 40 = 155 and its left is 195 - 15 = 180. The offsets must follow if
 * the picture's anchor point changes.
 */
const PIN_WIDTH = 30;
const PIN_HEIGHT = 40;
const saveApi = offlineLocationBackend;

/** "Offline Location": the agent's default offline location, chosen on a map under a fixed pin. */
export function ProfileSetLocation({ navigation, route }: AppScreenProps<'ProfileSetLocation'>) {
  const dispatch = useAppDispatch();
  const authUser = useAppSelector((s) => s.auth.login.data);
  // Anything but `true` counts as not online, in which case a ticked box leads to a relocation.
  const isOnline = useAppSelector((s) => s.auth.isOnline === true);
  // The window's width serves as both width and height of the map.
  const { width: side } = useWindowDimensions();

  // The initialiser runs on the first render only, so storing the updated agent after a save does
  // not reset the choice. It gives null when the record has no usable pair of numbers.
  const [chosen, setChosen] = useState<MapRegion | null>(() =>
    regionOfLocPoint(authUser?.defaultOfflineLocation),
  );
  const [address, setAddress] = useState('');
  const [lookingUp, setLookingUp] = useState(false);
  // Starts true so that a stored default can be saved again without a lookup first.
  const [inMalaysia, setInMalaysia] = useState(true);
  const [relocate, setRelocate] = useState(true);
  const [saving, setSaving] = useState(false);
  // Null means no dialog; an object opens it, and `success` picks between its two wordings.
  const [result, setResult] = useState<{ success: boolean } | null>(null);

  const map = useRef<MapViewHandle>(null);
  // The timer of the lookup still waiting to start, if there is one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useMounted();
  // Where the map started; later choices do not move it.
  const [startRegion] = useState(chosen);

  // On leaving, a waiting lookup is cancelled so that it does not start for a screen that is gone,
  // and on iOS the status bar returns to light content.
  useEffect(() => {
    if (isIOS) setContentStyle('dark');
    return () => {
      if (pending.current) clearTimeout(pending.current);
      if (isIOS) setContentStyle('light');
    };
  }, []);

  // Asks for the address of a region and takes the region over only when there is a result.
  // Address, country flag and chosen region then change together, so the text shown and the
  // country check belong to the position that a save would send.
  const lookup = (region: MapRegion) => {
    setLookingUp(true);
    reverseGeocode({ latitude: region.latitude, longitude: region.longitude }).then(
      (results) => {
        // The reply can arrive after the screen has closed; its state is then left alone.
        if (!isMounted()) return;
        setLookingUp(false);
        const first = results[0];
        // No result: the previous address, region and flag stand.
        if (!first) return;
        setAddress(offlineAddressLine(first));
        setInMalaysia(isInMalaysia(first));
        setChosen(region);
      },
      // A failed lookup is one without a result; the spinner goes all the same.
      () => {
        if (isMounted()) setLookingUp(false);
      },
    );
  };

  // Each finished move cancels the wait of the one before. Moves ending at 0 ms and 500 ms lead to
  // one lookup, at 1500 ms, for the second region.
  const onRegionChangeComplete = (region: MapRegion) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // The timer has fired, so there is nothing left to cancel.
      pending.current = undefined;
      lookup(region);
    }, LOOKUP_DEBOUNCE_MS);
  };

  // False without a chosen region or when the last result lay outside Malaysia; it both greys the
  // button and stops `save`.
  const enabled = canSetLocation(chosen, inMalaysia);

  const save = () => {
    const id = authUser?._id;
    // Repeats the button's condition so the handler holds by itself, and `saving` turns away a
    // press while a save is running. The test of `chosen` also narrows its type for the call
    // below.
    if (!id || !chosen || !enabled || saving) return;
    setSaving(true);
    // `saveOfflineLocation` turns a failed call into null instead of rejecting, so this single
    // handler covers both outcomes and the spinner is cleared either way.
    void saveOfflineLocation(id, chosen, relocate, isOnline, saveApi).then((agent) => {
      // Comes before the mounted check because the store outlives the screen: an agent who leaves
      // during the save still gets the updated profile. Only the local state below depends on the
      // screen.
      if (agent) void dispatch(AuthActions.setProfile(agent));
      if (!isMounted()) return;
      setSaving(false);
      setResult({ success: !!agent });
    });
  };

  // Runs for the header's chevron only; going back by another way does not reach the callback. The
  // callback is optional, and so are the route parameters.
  const leave = () => {
    navigation.goBack();
    route.params?.callback?.();
  };

  // The map shows and follows the user's position only while nothing is chosen; the first region
  // taken over ends that. The pin lies above the map without catching touches, so drags that start
  // on it still reach the map. The "Malaysia" link merely moves the map: the red band stays until
  // a later lookup reports Malaysia.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title="Offline Location"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={leave}
        leftLabel="Back"
      />
      <View style={{ width: side, height: side }}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={startRegion ?? undefined}
          showsUserLocation={!chosen}
          followsUserLocation={!chosen}
          rotateEnabled={false}
          onRegionChangeComplete={onRegionChangeComplete}
          accessibilityLabel="Offline location map"
        />
        <View
          pointerEvents="none"
          style={[styles.pin, { top: side / 2 - PIN_HEIGHT, left: side / 2 - PIN_WIDTH / 2 }]}
        >
          <Image source={Images.icons.locationOrange} style={styles.pinImage} resizeMode="contain" />
        </View>
        {inMalaysia ? null : (
          <View style={styles.band}>
            <Text body2 whiteColor>
              {'Please select offline location within '}
              <Text
                body2
                whiteColor
                style={styles.link}
                onPress={() => map.current?.animateToRegion(offlineRegion(MALAYSIA_FALLBACK))}
                accessibilityRole="link"
                accessibilityLabel="Malaysia"
              >
                Malaysia
              </Text>
              {'.'}
            </Text>
          </View>
        )}
      </View>

      <View style={styles.body}>
        <Text body2 grayColor>
          Agent Offline Location
        </Text>
        <View style={styles.addressRow}>
          {lookingUp ? (
            <ActivityIndicator
              size="small"
              color={BaseColor.grayColor}
              accessibilityLabel="Looking up address"
            />
          ) : (
            <Text body1 bold>
              {address}
            </Text>
          )}
        </View>
        <TouchableOpacity
          style={styles.tick}
          onPress={() => setRelocate((r) => !r)}
          accessibilityRole="checkbox"
          accessibilityLabel="Relocate your offline location."
          accessibilityState={{ checked: relocate }}
          aria-checked={relocate}
        >
          <Icon
            name={relocate ? 'check-square' : 'square'}
            size={20}
            color={relocate ? BaseColor.primaryColor : BaseColor.grayColor}
            style={styles.tickBox}
          />
          <Text body2>Relocate your offline location.</Text>
        </TouchableOpacity>
        <Button
          full
          loading={saving}
          disabled={!enabled}
          accessibilityState={{ disabled: !enabled }}
          style={!enabled && styles.greyed}
          onPress={save}
        >
          Set Location
        </Button>
      </View>

      <ModalActivityIndicator show={saving} />
      <ModalDialogBox
        show={result !== null}
        title="Set Offline Location"
        subTitle={result?.success ? 'Successful' : 'Failed'}
        success={result?.success === true}
        error={result?.success === false}
        message={
          result?.success ? 'You have successfully set default offline location.' : 'Please try again.'
        }
        buttonText={result?.success ? 'Ok' : 'Try Again'}
        buttonOnPress={() => setResult(null)}
      />
    </SafeAreaView>
  );
}

/**
 * `addressRow` has a minimum height so that the controls below do not jump when the spinner
 * replaces the address or the address is still empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  pinImage: { width: PIN_WIDTH, height: PIN_HEIGHT },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BaseColor.errorColor,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  link: { textDecorationLine: 'underline' },
  body: { padding: 20 },
  addressRow: {
    minHeight: 24,
    marginTop: 4,
    marginBottom: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  tick: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  tickBox: { marginRight: 10 },
  greyed: { backgroundColor: BaseColor.grayColor },
});

export default ProfileSetLocation;
