/* One notification in full: the client it concerns, when it was made, and a body by its kind;
 * an appointment notification fetches its appointment. Opening it marks it read. */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { heightHeader, scaleWithPixel } from '@/components/scale';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { isRecord as isRec, textOrNumberOf as text } from '@/utils/replyGuards';

import { appointmentOfNotification, sendReadMark } from './notificationFlows';
import { detailBody, formatDate, type AppointmentRecord, type NotificationRecord } from './notificationRules';

/**
 * Draws from the record in the route params alone; the appointment, where there is one, is added
 * to the body when its request returns. With no usable record the screen still opens, with an
 * empty body and the placeholder picture.
 */
export function NotificationDetail({ navigation, route }: AppScreenProps<'NotificationDetail'>) {
  // Taken once by the initialiser and kept without a setter, so later param changes do not swap
  // the notification being shown.
  const [item] = useState<NotificationRecord | null>(() =>
    isRec(route.params?.item) ? route.params.item : null,
  );
  // Optional: the flat list passes its `load` here, and a caller that passes nothing gets no
  // refresh.
  const onRefresh = route.params?.onRefresh;
  const agentId = useAppSelector((s) => s.auth.login?.data?._id ?? '');
  // Null until the fetch succeeds. `detailBody` therefore has to cope with null, and runs again
  // with the record once it arrives.
  const [appointment, setAppointment] = useState<AppointmentRecord | null>(null);
  // Held in state so that one animated value lasts as long as the screen. A new one on each render
  // would lose the scroll position the banner follows.
  const [scroll] = useState(() => new Animated.Value(0));

  // Two independent jobs: fetching the appointment and sending the read mark. Neither waits for
  // the other, and a failure of one does not stop the other.
  useEffect(() => {
    if (!item) return undefined;
    let live = true;
    // An id that comes out as an empty string skips the fetch, even for an appointment
    // notification.
    const typeId = text(item.typeId);
    if ((item.type === 'appointment:accepted' || item.type === 'appointment:new') && typeId) {
      void appointmentOfNotification(typeId).then((found) => {
        if (live && found) setAppointment(found);
      });
    }
    // Anything other than `true` is sent, so a record with no `read` value is marked too; the
    // category screen, by contrast, requires `false`. The refresh is not tied to `live`, so the
    // list is still updated if the user has already gone back.
    if (item.read !== true && agentId && item._id) {
      void sendReadMark({ id: agentId, notificationIds: item._id }).then((ok) => ok && onRefresh?.(false));
    }
    // Stops a late appointment reply from setting state after the screen is gone.
    return () => {
      live = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const top = scaleWithPixel(150, 1);
  const turn = scaleWithPixel(250);
  const header = heightHeader();
  // The banner shrinks as the page scrolls: its height is `top` at offset 0, halfway between `top`
  // and `header` at half of `turn`, and `header` from `turn` on. Clamping keeps it from growing on
  // overscroll or shrinking below the header.
  const bannerHeight = scroll.interpolate({
    inputRange: [0, turn],
    outputRange: [top, header],
    extrapolate: 'clamp',
  });
  // The empty object lets the name, mobile, email and image be read without a check at each use.
  const user = item && isRec(item.user) ? item.user : {};
  const photo = text(user.image);
  const body = item ? detailBody(item, appointment) : [];

  // The native driver is off because it cannot animate height. The top padding never drops below
  // 60: with `top` 200 and `header` 60 it is 60 + 60 = 120, and with `top` 130 the difference is
  // negative, counts as 0 and leaves 60.
  return (
    <SafeAreaView style={styles.screen}>
      <Animated.View style={[styles.banner, { height: bannerHeight }]} />
      <Header
        style={styles.header}
        ignoreBottomBorder
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
        title=""
      />
      <Animated.ScrollView
        scrollEventThrottle={8}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={[styles.content, { paddingTop: Math.max(0, top - header - 80) + 60 }]}
      >
        <View style={styles.box}>
          <Image source={photo ? { uri: photo } : Images.placeHolder} style={styles.photo} />
          <View style={styles.who}>
            <Text body1 semibold numberOfLines={1}>
              {text(user.name)}
            </Text>
            <Text caption1 grayColor numberOfLines={1}>
              {text(user.mobile)}
            </Text>
            <Text caption1 grayColor numberOfLines={1}>
              {text(user.email)}
            </Text>
            <Text caption2 grayColor style={styles.when}>
              {item ? formatDate(item.created, 'DD-MMM-YYYY hh:mm:ss A') : ''}
            </Text>
          </View>
        </View>
        {body.map((part, i) => (
          <View key={i} style={styles.section}>
            {part.caption ? (
              <Text caption1 grayColor>
                {part.caption}
              </Text>
            ) : null}
            <Text body2>{part.text}</Text>
          </View>
        ))}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

export default NotificationDetail;

/**
 * The banner is positioned absolutely so its changing height does not push the content, and the
 * header is transparent so the banner's colour shows through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BaseColor.primaryColor },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { width: 60, height: 60, borderRadius: 30 },
  who: { flex: 1, marginLeft: 12, minWidth: 0 },
  when: { marginTop: 4 },
  section: { marginTop: 18 },
});
