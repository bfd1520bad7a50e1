/* The card of one appointment in the Request tab: listing, status, client with message and call
 * buttons, day and time, the time of the current status, and the buttons that answer it. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AppointmentRecord } from '@/api/types';
import { BaseColor } from '@/config';
import { linking } from '@/platform/linking';

import {
  addressLine,
  clientId,
  clientTelUrl,
  dayText,
  hasShadow,
  isDue,
  requestTagColor,
  statusLine,
  timeText,
} from './appointmentCardRules';
import { Button } from './Button';
import { Icon } from './Icon';
import { Image } from './Image';
import { Tag } from './Tag';
import { Text } from './Text';

/** The part of a navigation handle the card uses. */
export interface MessagesStarterOpener {
  /**
   * Narrowed to one route, so any navigation object able to open `MessagesStarter` fits.
   */
  navigate(name: 'MessagesStarter', params: { userId: string; isAppointment?: boolean }): void;
}

export interface RequestItemProps {
  /**
   * Fields are checked before use because a record may lack its client, property or status; the
   * card then shows empty text in their place.
   */
  item: AppointmentRecord;
  /**
   * Used only in deciding the shadow.
   */
  index?: number;
  /**
   * Without it the message button cannot be pressed.
   */
  navigation?: MessagesStarterOpener;
  /**
   * The three callbacks get no arguments, so the caller must bind the appointment to them itself.
   */
  onPressAccept?: () => void;
  /**
   * Called by the Reject button of a new appointment.
   */
  onPressCancel?: () => void;
  /**
   * Reachable only once an accepted appointment is due.
   */
  onPressComplete?: () => void;
  showShadowForFirstItem?: boolean;
}

/**
 * Default for the answer callbacks, so the buttons can be pressed without a check for a missing
 * handler.
 */
const noop = () => undefined;

/**
 * Derives everything shown from `item` on each render and keeps no state, so a changed status
 * appears only when the caller passes an updated record.
 */
export function RequestItem({
  item,
  index,
  navigation,
  onPressAccept = noop,
  onPressCancel = noop,
  onPressComplete = noop,
  showShadowForFirstItem = false,
}: RequestItemProps) {
  const { width } = useWindowDimensions();
  // Worked out once and used in three places: the highlighted border, the shadow and whether
  // Complete can be pressed.
  const due = isDue(item);
  // Also selects the card's `testID`, so tests can tell the two looks apart.
  const shadow = hasShadow(index, showShadowForFirstItem, due);
  // `item.user` may be something other than an object. Anything else becomes null here, so the
  // reads below need only `?.`; the truthiness test comes first because `typeof null` is also
  // 'object'.
  const user = item.user && typeof item.user === 'object' ? item.user : null;
  // Taken from the whole item, not from the narrowed `user`. When it is empty, the message button
  // turns grey and is disabled.
  const userId = clientId(item);
  // When there is no URL to dial, the call button turns grey and is disabled, and its press
  // handler checks again before opening anything.
  const telUrl = clientTelUrl(item);
  const day = dayText(item.date);
  // Compares against the exact words `dayText` returns, so the wording must change in both places
  // together. A near day is drawn in the headline style, any other in the body style.
  const nearDay = day === 'Today' || day === 'Tomorrow';
  // The photo grows with the window but has a floor. A width of 390 gives 80 × 85. At 350 the
  // formula reaches 60 × 65 exactly, and narrower windows stay there: 320 would otherwise give 45
  // × 50.
  const photo = { width: Math.max(60, width / 2 - 115), height: Math.max(65, width / 2 - 110) };
  // Guards against a missing property and against a name that is not a string, either of which
  // gives an empty title.
  const name = typeof item.property?.name === 'string' ? item.property.name : '';
  // Used only in the accessibility labels of the two contact buttons. A missing or blank name
  // gives "Message client" and "Call client", so the labels still read as full phrases.
  const clientName = typeof user?.name === 'string' && user.name.trim() !== '' ? user.name.trim() : 'client';

  // From top to bottom: title with status tag, client with contact buttons, then the times with
  // the answer buttons. The tag is disabled and has the text role, since it only displays the
  // status.
  return (
    <View
      testID={shadow ? 'request-card-shadow' : 'request-card'}
      style={[styles.card, due && styles.cardDue, shadow && styles.shadow]}
    >
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text headline bold numberOfLines={1}>
            {name}
          </Text>
          <View style={styles.row}>
            <Icon name="map-marker-alt" size={12} color={BaseColor.primaryColor} solid />
            <Text caption1 numberOfLines={1} style={styles.address}>
              {addressLine(item.property)}
            </Text>
          </View>
        </View>
        <Tag
          disabled
          status
          accessibilityRole="text"
          style={[styles.tag, { backgroundColor: requestTagColor(item.status) }]}
          textStyle={styles.tagText}
        >
          {typeof item.status === 'string' ? item.status : ''}
        </Tag>
      </View>
      <View style={styles.divider} />
      <View style={styles.client}>
        <Image
          source={user?.image ? { uri: user.image } : undefined}
          style={[styles.photo, photo]}
          accessibilityRole="image"
          accessibilityLabel="Client photo"
        />
        <View style={styles.clientText}>
          <Text body1 numberOfLines={1}>
            {user?.name ?? ''}
          </Text>
          <Text caption1 grayColor>
            {user?.mobile ?? ''}
          </Text>
          <Text caption1 grayColor numberOfLines={2}>
            {user?.email ?? ''}
          </Text>
          <View style={styles.contactRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Message ${clientName}`}
              accessibilityState={{ disabled: !userId }}
              disabled={!userId || !navigation}
              onPress={() =>
                userId && navigation?.navigate('MessagesStarter', { userId, isAppointment: true })
              }
              style={[styles.circle, { backgroundColor: userId ? BaseColor.blueColor : BaseColor.grayColor }]}
            >
              <Icon name="comment-dots" size={16} color={BaseColor.whiteColor} solid />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Call ${clientName}`}
              accessibilityState={{ disabled: !telUrl }}
              disabled={!telUrl}
              onPress={() => telUrl && void linking.openUrl(telUrl)}
              style={[
                styles.circle,
                { backgroundColor: telUrl ? BaseColor.whatsappGreen : BaseColor.grayColor },
              ]}
            >
              <Icon name="phone-alt" size={16} color={BaseColor.whiteColor} solid />
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <View style={styles.footerText}>
          {item.reason ? (
            <View style={styles.reason}>
              <Text caption1 grayColor>
                Reason
              </Text>
              <Text body2>{item.reason}</Text>
            </View>
          ) : null}
          <View style={[styles.row, styles.wrap]}>
            <View style={styles.row}>
              <Icon name="calendar" size={12} color={BaseColor.grayColor} />
              <Text headline={nearDay} body2={!nearDay} numberOfLines={1} style={styles.dayText}>
                {day}
              </Text>
            </View>
            <View style={styles.row}>
              <Icon name="clock" size={12} color={BaseColor.grayColor} />
              <Text body2 numberOfLines={1} style={styles.dayText}>
                {timeText(item.date)}
              </Text>
            </View>
          </View>
          <Text caption1 grayColor numberOfLines={2}>
            {statusLine(item)}
          </Text>
        </View>
        <AnswerButtons
          status={item.status}
          due={due}
          onPressAccept={onPressAccept}
          onPressCancel={onPressCancel}
          onPressComplete={onPressComplete}
        />
      </View>
    </View>
  );
}

/**
 * Chooses the buttons by status alone: a new appointment can be rejected or accepted, an accepted
 * one can be completed, and any other status leaves the corner empty.
 */
function AnswerButtons({
  status,
  due,
  onPressAccept,
  onPressCancel,
  onPressComplete,
}: {
  /**
   * Typed `unknown` because the record's value is passed on unchecked. The strict comparisons let
   * a missing or non-string status fall through to null, and they are case-sensitive, so 'new'
   * would show no buttons.
   */
  status: unknown;
  /**
   * Matters only for the accepted status.
   */
  due: boolean;
  onPressAccept: () => void;
  onPressCancel: () => void;
  onPressComplete: () => void;
}) {
  // Reject is a bare icon, so its accessibility label is the only name it has. It calls
  // `onPressCancel`; there is no separate reject callback.
  if (status === 'New') {
    return (
      <View style={styles.answers}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Reject"
          onPress={onPressCancel}
          style={styles.rejectCircle}
        >
          <Icon name="times" size={16} color={BaseColor.primaryColor} />
        </TouchableOpacity>
        <Button round style={styles.smallButton} styleText={styles.smallButtonText} onPress={onPressAccept}>
          Accept
        </Button>
      </View>
    );
  }
  // Complete stays visible before the appointment is due, but grey and disabled, so the user can
  // see which step comes next.
  if (status === 'Accepted') {
    return (
      <View style={styles.answers}>
        <Button
          round
          disabled={!due}
          accessibilityState={{ disabled: !due }}
          style={[styles.smallButton, !due && styles.greyButton]}
          styleText={styles.smallButtonText}
          onPress={onPressComplete}
        >
          Complete
        </Button>
      </View>
    );
  }
  // Rendering null lets the text column beside it take the full width of the footer.
  return null;
}

/**
 * Where styles are combined, the later one wins: `cardDue` replaces the border colour of `card`,
 * and `wrap` cancels the top margin of `row`. The `shadow` entry sets both the iOS shadow
 * properties and the Android `elevation`. The automatic top margin of `contactRow` pushes the
 * buttons to the bottom of the client column when the photo is taller than the text. The photo's
 * background colour fills its frame when there is no image.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    backgroundColor: BaseColor.whiteColor,
  },
  cardDue: { borderColor: BaseColor.primaryColor },
  shadow: {
    shadowColor: BaseColor.blackColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 6,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  wrap: { flexWrap: 'wrap', marginTop: 0 },
  address: { flex: 1, marginLeft: 5 },
  tag: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3, borderWidth: 0 },
  tagText: { color: BaseColor.whiteColor },
  divider: { height: 1, backgroundColor: BaseColor.textSecondaryColor, marginVertical: 10 },
  client: { flexDirection: 'row' },
  photo: { borderRadius: 8, backgroundColor: BaseColor.fieldColor },
  clientText: { flex: 1, marginLeft: 12 },
  contactRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', paddingTop: 6 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  footer: { flexDirection: 'row', alignItems: 'flex-end' },
  footerText: { flex: 1, marginRight: 8 },
  reason: { marginBottom: 6 },
  dayText: { marginLeft: 5, marginRight: 12 },
  answers: { flexDirection: 'row', alignItems: 'center' },
  rejectCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  smallButton: { height: 36, paddingHorizontal: 14 },
  smallButtonText: { fontSize: 14 },
  greyButton: { backgroundColor: BaseColor.grayColor },
});

export default RequestItem;
