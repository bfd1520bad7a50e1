/* The template's booking page: four tabs with the same page; "Save" returns to Home. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Icon } from '@/components/Icon';
import { getWidthDevice } from '@/components/scale';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { BOOKING_TABS } from './browseRules';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';

const DETAIL =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/**
 * Takes no props, so it can't tell which tab it is drawn for and gives the same content under each
 * of them.
 */
function BookingPage() {
  return (
    <View style={styles.page}>
      <Icon name="copy" size={72} color={BaseColor.lightPrimaryColor} style={styles.icon} />
      <Text headline semibold style={styles.line}>
        Booking ID 12345
      </Text>
      <Text body2 grayColor style={styles.centre}>
        {DETAIL}
      </Text>
    </View>
  );
}

/**
 * Derived from BOOKING_TABS, so a change to the shape of the tab list carries through to the tab
 * bar's typing without a second edit here.
 */
type TabRoute = (typeof BOOKING_TABS)[number];

// The active title is semibold in the primary text colour, the others grey.
const TAB_OPTIONS = Object.fromEntries(
  BOOKING_TABS.map((t) => [
    t.key,
    {
      // TabBar calls this with focused for each route, looked up in TAB_OPTIONS by the tab's key.
      // A focused title gets semibold and activeLabel; any other gets grayColor. Limiting it to
      // one line keeps a long title from growing past the fixed height of the bar.
      label: ({ focused }: { focused: boolean }) => (
        <Text
          body2
          semibold={focused}
          grayColor={!focused}
          numberOfLines={1}
          style={[styles.label, focused && styles.activeLabel]}
        >
          {t.title}
        </Text>
      ),
    },
  ]),
);

/**
 * Holds the index of the open tab and passes it to TabView, which reports a swipe or a tab press
 * through setIndex; the new index then comes back in navigationState and moves the view. Save in
 * the header is separate from the tabs and just opens Home.
 */
export function BookingDetail({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  // TabView is controlled by this value: without setIndex as onIndexChange, the view could not
  // settle on another tab.
  const [index, setIndex] = useState(0);
  const width = getWidthDevice();

  // The props from TabView are spread first, so the settings below win over them. They carry the
  // navigation state and the position that the bar needs to place its indicator.
  const renderTabBar = (
    props: SceneRendererProps & { navigationState: { index: number; routes: TabRoute[] } },
  ) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={BaseColor.textPrimaryColor}
      inactiveColor={BaseColor.grayColor}
      options={TAB_OPTIONS}
    />
  );

  // With lazy, a tab's page is rendered when the tab is first reached, not up front. The initial
  // width lets TabView lay out its pages before it has measured itself. The routes are spread into
  // a new array, so the shared BOOKING_TABS is not the array handed over.
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        title="Booking Detail"
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            Save
          </Text>
        )}
        rightLabel="Save"
        onPressRight={() => open('Home')}
      />
      <TabView
        lazy
        navigationState={{ index, routes: [...BOOKING_TABS] }}
        renderScene={() => <BookingPage />}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </Frame>
  );
}

export default BookingDetail;

/**
 * These sizes depend on each other: a tab is 100 wide with 4 of padding on either side, which
 * leaves exactly the 92 of the label, and the tab and the bar are both 40 high. Setting elevation
 * and shadowOpacity to 0 removes the bar's shadow on Android and iOS.
 */
const styles = StyleSheet.create({
  tabBar: { backgroundColor: BaseColor.whiteColor, height: 40, elevation: 0, shadowOpacity: 0 },
  tab: { width: 100, height: 40, minHeight: 40, paddingVertical: 0, paddingHorizontal: 4 },
  indicator: { backgroundColor: BaseColor.primaryColor, height: 1 },
  label: { width: 92, textAlign: 'center' },
  activeLabel: { color: BaseColor.textPrimaryColor },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  icon: { marginTop: 50, marginBottom: 20 },
  line: { marginVertical: 25 },
  centre: { textAlign: 'center' },
});
