/* The notifications grouped by kind: one section per group showing its newest notification, with
 * "Read All" for a group that has unread ones. */
import React, { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, Image, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { EmptyNotice } from './components/ActivityGroupList';
import { useNotificationLoad } from './hooks/useNotificationLoad';
import { sendReadMark } from './notificationFlows';
import {
  allIds,
  buildSections,
  formatDate,
  groupsOf,
  kindPicture,
  type NotificationSectionRecord,
  type NotificationRecord,
} from './notificationRules';

/**
 * Stored groups become sections, and a press on either a section header or its row leads to the
 * category screen. Marking a group read goes to the server first; the sections change when the
 * reloaded groups come back through the store.
 */
export function NotificationSection({ navigation }: AppScreenProps<'NotificationSection'>) {
  const dispatch = useAppDispatch();
  const { agentId, platform, loading, load } = useNotificationLoad(true);
  const stored = useAppSelector((s) => s.reqs.notifications?.data);
  const groups = useMemo(() => groupsOf(stored), [stored]);
  // Starts empty, so the empty notice is what stands behind the loading indicator until the first
  // groups arrive.
  const [sections, setSections] = useState<NotificationSectionRecord[]>([]);

  // The sections follow the stored groups; while the store holds none they stay as they are.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- derived from the store when it holds groups
    if (groups && groups.groups.length > 0) setSections(buildSections(groups));
  }, [groups]);

  // The category screen finds its records by `title` and takes its fallback picture from `typeId`,
  // so the title must be passed on exactly as the section carries it. A type that is not a string,
  // such as undefined, is sent as an empty string.
  const openCategory = (title: string, typeId: unknown) =>
    navigation.navigate('NotificationCategory', {
      passData: { title, typeId: typeof typeId === 'string' ? typeId : '' },
    });

  // Works on `dataAll`, the whole group, and not on `data`, which holds just the row shown. The
  // ids are not filtered by read state, unlike in the category screen. Nothing changes locally:
  // the button and the dot stay until the reload after a successful answer brings new groups.
  const readAll = (section: NotificationSectionRecord) => {
    // No agent id, no request: the press has no effect.
    if (!agentId) return;
    void sendReadMark({ platform, id: agentId, notificationIds: allIds(section.dataAll) }).then((ok) => {
      if (!ok) return;
      load(true);
      dispatch(getBadgeCount(agentId));
    });
  };

  // The press uses the section's title with the item's own type, so it opens the same category as
  // the header above it. The dot needs `read` to be exactly `false`; a missing value shows none.
  // Subject and content that are not strings are drawn as empty text.
  const renderItem = ({
    item,
    section,
  }: {
    /**
     * The record drawn for its section; its `type` picks the picture and is handed on as `typeId`.
     */
    item: NotificationRecord;
    /**
     * Supplied by `SectionList` along with the item, and needed here for the title alone.
     */
    section: NotificationSectionRecord;
  }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => openCategory(section.title, item.type)}
      accessibilityRole="button"
    >
      <View>
        <Image source={kindPicture(item.type)} style={styles.picture} />
        {item.read === false ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.rowText}>
        <View style={styles.rowTop}>
          <Text body2 bold numberOfLines={1} style={styles.subject}>
            {typeof item.subject === 'string' ? item.subject : ''}
          </Text>
          <Text grayColor style={styles.date}>
            {formatDate(item.created, 'MMM DD, YYYY')}
          </Text>
        </View>
        <Text caption1 grayColor numberOfLines={1}>
          {typeof item.content === 'string' ? item.content : ''}
        </Text>
      </View>
    </TouchableOpacity>
  );

  // The title and "Read All" are siblings rather than nested, so pressing "Read All" does not also
  // open the category. The first row is read with `?.` because a section without rows has no type;
  // the category then opens with an empty `typeId`. The group name in the button's label tells
  // several "Read All" buttons apart for a screen reader.
  const renderSectionHeader = ({ section }: { section: NotificationSectionRecord }) => (
    <View style={styles.sectionHeader}>
      <TouchableOpacity
        style={styles.sectionTitle}
        onPress={() => openCategory(section.title, section.data[0]?.type)}
        accessibilityRole="button"
        accessibilityLabel={section.title}
      >
        <Text body2 semibold>
          {section.title}
        </Text>
        <Icon name="chevron-right" size={12} color={BaseColor.grayColor} style={styles.chevron} />
      </TouchableOpacity>
      {section.hasUnreadNotifiction ? (
        <TouchableOpacity
          onPress={() => readAll(section)}
          accessibilityRole="button"
          accessibilityLabel={`Read All ${section.title}`}
        >
          <Text body2 primaryColor>
            Read All
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The list is mounted once there is at least one section. Since the sections are kept while the
  // store is empty, a reload does not switch back to the notice and lose the scroll position.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title="Notification"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      {sections.length === 0 ? (
        <EmptyNotice />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(n) => n._id}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
        />
      )}
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

export default NotificationSection;

/**
 * The section header needs its opaque background: headers are sticky, and rows scroll beneath
 * them. `minWidth: 0` with `flex: 1` lets a long subject be cut off instead of pushing the date
 * out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  sectionHeader: {
    height: 44,
    backgroundColor: BaseColor.fieldColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  chevron: { marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 60, height: 60, borderRadius: 30 },
  dot: {
    position: 'absolute',
    right: 2,
    top: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
  },
  rowText: { flex: 1, marginLeft: 12, minWidth: 0 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1 },
  date: { fontSize: 12, marginLeft: 6 },
});
