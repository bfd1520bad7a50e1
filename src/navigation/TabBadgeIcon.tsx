/* The icon of the Request, Messenger and Profile tabs, with the unread badge of the first two. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BadgeCounts } from '@/api/types';
import { Text } from '@/components';
import { BaseColor, FontFamily, Images } from '@/config';
import { useAppSelector } from '@/store/hooks';

export type TabBadgeIconName = 'Inbox' | 'Message' | 'Account';

export interface TabBadgeIconProps {
  icon: TabBadgeIconName | string;
  focused: boolean;
}

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The number a tab's badge shows, or null for no badge: only with an agent signed in, only for
 * "Inbox" (unread appointments, 0 when absent) and "Message" (unread messages), never 0.
 */
export function badgeCountFor(
  icon: string,
  counts: Partial<BadgeCounts> | null | undefined,
  signedIn: boolean,
): number | null {
  if (!signedIn) return null;
  let value: number | undefined;
  if (icon === 'Inbox') value = count(counts?.requestSummary?.appointments?.totalUnread) ?? 0;
  else if (icon === 'Message') value = count(counts?.chatSummary?.unread);
  return value === undefined || value === 0 ? null : value;
}

/** The badge's text: the count, or "99+" above 99. */
export function badgeText(value: number): string {
  return value > 99 ? '99+' : String(value);
}

function imageFor(icon: string, focused: boolean): ImageSourcePropType | null {
  const set =
    icon === 'Inbox'
      ? Images.notification
      : icon === 'Message'
        ? Images.message
        : icon === 'Account'
          ? Images.profile
          : null;
  if (!set) return null;
  return focused ? set.selected : set.unselected;
}

export function TabBadgeIcon({ icon, focused }: TabBadgeIconProps) {
  const signedIn = useAppSelector((state) => state.auth.login.data != null);
  const counts = useAppSelector((state) => state.indicator.badgeCount.data);
  const source = imageFor(icon, focused);
  if (!source) return null;
  const value = badgeCountFor(icon, counts, signedIn);
  return (
    // Decoration only: the tab bar draws the icon twice (to fade between them) and reads the
    // count once, in the tab's own label.
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Image source={source} style={styles.icon} />
      {value !== null ? (
        <View style={styles.badge} accessibilityLabel={`${badgeText(value)} unread`}>
          <Text caption2 bold whiteColor numberOfLines={1} style={styles.badgeText}>
            {badgeText(value)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  icon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -6,
    height: 15,
    minWidth: 15,
    borderRadius: 7.5,
    paddingHorizontal: 4,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 13, fontFamily: FontFamily.bold, color: BaseColor.whiteColor },
});

export default TabBadgeIcon;
