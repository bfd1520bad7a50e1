/* The unread badges of the Request and Message tabs, drawn over the tab bar. They stand outside
 * the tab buttons: each tab says its count in its own name ("Request, 5 unread"), and a number
 * drawn inside the button would be part of its visible text without being part of that name. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BadgeCounts } from '@/api/types';
import { Text } from '@/components';
import { BaseColor, BaseStyle, FontFamily } from '@/config';
import { useAppSelector } from '@/store/hooks';

export type TabBadgeName = 'Inbox' | 'Message';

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

/** The unread count of each badged tab, or null: what the badges show and the tabs' names say. */
export function useTabBadgeCounts(): (badge: TabBadgeName | undefined) => number | null {
  const signedIn = useAppSelector((state) => state.auth.login.data != null);
  const counts = useAppSelector((state) => state.indicator.badgeCount.data);
  return (badge) => (badge ? badgeCountFor(badge, counts, signedIn) : null);
}

export interface TabBadgesProps {
  /** The badge of each tab in bar order (undefined for a tab without one). */
  badges: (TabBadgeName | undefined)[];
  /** Side room of the bar (the larger of the left and right safe-area insets). */
  sideInset: number;
  /** Side of the tab pictures. */
  iconSize: number;
}

/** Where a tab's picture starts below the bar's top: the bar's top line and the tab's padding. */
const ICON_TOP = (StyleSheet.flatten(BaseStyle.tabBar).borderTopWidth ?? 0) + 5;

/**
 * The badges, one cell per tab laid out as the bar lays out its tabs, each at the top right corner
 * of its tab's picture. Drawn for the eye only and never in the way of a press.
 */
export function TabBadges({ badges, sideInset, iconSize }: TabBadgesProps) {
  const countOf = useTabBadgeCounts();
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.row, { paddingHorizontal: sideInset }]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {badges.map((badge, i) => {
        const value = countOf(badge);
        return (
          <View key={i} style={styles.cell}>
            {value !== null ? (
              <View style={{ width: iconSize, height: iconSize }}>
                <View style={styles.badge} testID={`tab-badge-${badge}`}>
                  <Text caption2 bold whiteColor numberOfLines={1} style={styles.badgeText}>
                    {badgeText(value)}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingTop: ICON_TOP },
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

export default TabBadges;
