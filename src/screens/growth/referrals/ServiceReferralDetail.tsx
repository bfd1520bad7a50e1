/* One merchant of the referral programme: logo, contact lines, and what referring it earns. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Icon, Image, OverlayHeader, SafeAreaView, Text, Toast } from '@/components';
import { BaseColor, Images } from '@/config';
import { isInService } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { statusBarHeight } from '@/platform/appFacts';
import { getHeightDevice, getWidthDevice } from '@/platform/layout';
import { isAndroid } from '@/platform/os';
import { useAppSelector } from '@/store/hooks';

import type { ServiceCommission } from './referralFlows';

import { CommissionRow } from './components/CommissionRow';
import { ContactLine } from './components/ContactLine';
import { MerchantPicture } from './components/MerchantPicture';
import { useReferralShare } from './hooks/useReferralShare';
import { cacheSuffix, detailPicture } from './referralRules';

/**
 * Picks the size of the company name: a width of 320 gets `title3`, 321 gets `title2`. Exactly one
 * of the two is true.
 */
const NARROW = getWidthDevice() <= 320;

/**
 * Draws one merchant entirely from the record in the route parameters. The store supplies just the
 * agent, who decides whether the Refer button works and whose id goes into the share.
 */
export function ServiceReferralDetail({ navigation, route }: AppScreenProps<'ServiceReferralDetail'>) {
  // Opened without an item, the screen still renders, with a blank name and no commission rows,
  // because the later reads find an object instead of `undefined`.
  const item = route.params?.item ?? { _id: '', companyName: '', service: '' };
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  const { share, busy, toast } = useReferralShare();
  // The initialiser runs on the first render and the value is then kept. Calling `cacheSuffix()`
  // during each render could give `detailPicture` a different suffix whenever `busy` changes, and
  // so make the logo load again.
  const [suffix] = useState(() => cacheSuffix());

  // Returning true marks the press as handled, so React Native does not go on to older listeners
  // or its default of leaving the app. The subscription is removed on unmount; otherwise this
  // closed screen would keep answering back presses meant for others.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  // A missing or malformed list becomes an empty one, so the `map` calls below need no checks.
  // Coverage is also filtered by entry: ['A', null, 3] leaves one "place" line, for 'A'.
  const commissions: ServiceCommission[] = Array.isArray(item.serviceProvided) ? item.serviceProvided : [];
  const coverage = Array.isArray(item.coverage) ? item.coverage.filter((c) => typeof c === 'string') : [];
  // When false, the Refer button stays visible but gets no `onPress`, so pressing it starts no
  // share.
  const canRefer = isInService(agent);

  // The panel has two forms. A merchant whose `service` is 'Lawyer' gets a "View Offers" button
  // leading to the separate earnings screen, which receives the same item; other services list
  // their commission rows right here. The contact fields pass through `String(... ?? '')`, so a
  // number prints as text and null as nothing. The panel's minimum height is the device height,
  // which carries the white background down the page even when there are no rows.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.scroll}>
        <OverlayHeader
          styleLeft={styles.back}
          renderLeft={() => <Icon name="chevron-left" size={22} color="#414141" />}
          onPressLeft={() => navigation.goBack()}
        />
        <View style={{ height: isAndroid ? statusBarHeight + 30 : 25 }} />
        <MerchantPicture picture={detailPicture(item, suffix)} style={styles.logo} initialSize={90} />
        <Text title2={!NARROW} title3={NARROW} primaryColor bold numberOfLines={2} style={styles.name}>
          {item.companyName ?? ''}
        </Text>
        <View style={styles.contacts}>
          <ContactLine icon="person-outline" text={String(item.contactPerson ?? '')} />
          <ContactLine icon="call" text={String(item.contactNumber ?? '')} />
          <ContactLine icon="email" text={String(item.email ?? '')} />
          {coverage.map((c, i) => (
            <ContactLine key={`${c}-${i}`} icon="place" text={c} />
          ))}
        </View>
        <View style={[styles.panel, { minHeight: getHeightDevice() }]}>
          {item.service === 'Lawyer' ? (
            <View style={styles.teaser}>
              <Text title3 bold primaryColor style={styles.center}>
                Get Your Refferal Earnings
              </Text>
              <Button
                outline
                round
                style={styles.offers}
                styleText={styles.offersText}
                onPress={() => navigation.navigate('ServiceReferralEarning', { item })}
                accessibilityLabel="View Offers"
              >
                {' View Offers'}
              </Button>
              <Image source={Images.serviceIcons.bgReferral} style={styles.bg} resizeMode="contain" />
            </View>
          ) : (
            commissions.map((c, i) => <CommissionRow key={`${String(c?._id)}-${i}`} commission={c} />)
          )}
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.06)']} style={styles.shade} />
        <Button
          round
          style={styles.refer}
          styleText={styles.referText}
          busy={busy}
          onPress={canRefer ? () => void share(item._id, agentId) : undefined}
          accessibilityLabel="Refer This Merchant"
        >
          Refer This Merchant
        </Button>
      </View>
      <Toast ref={toast} />
    </SafeAreaView>
  );
}

/**
 * The logo's radius of 81 is half its side of 162, which makes it a circle; change both together.
 * `shade` is 10 high and placed at -10, so it lies just above the bottom bar, over the end of the
 * scrolling content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5FA' },
  scroll: { flex: 1 },
  back: { backgroundColor: 'transparent', borderWidth: 0, marginLeft: 10 },
  logo: { width: 162, height: 162, borderRadius: 81, alignSelf: 'center', overflow: 'hidden' },
  name: { textAlign: 'center', marginTop: 12, marginHorizontal: 20 },
  contacts: { marginVertical: 12, paddingHorizontal: 20 },
  panel: {
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 20,
    paddingTop: 30,
  },
  teaser: { alignItems: 'center' },
  center: { textAlign: 'center' },
  offers: { height: 40, maxWidth: 200, width: '100%', marginTop: 15 },
  offersText: { fontWeight: 'bold' },
  bg: { width: '100%', height: 300 },
  bar: { backgroundColor: BaseColor.whiteColor, alignItems: 'center', paddingVertical: 10 },
  shade: { position: 'absolute', top: -10, left: 0, right: 0, height: 10 },
  refer: { height: 46, width: '90%', backgroundColor: BaseColor.primaryColor },
  referText: { color: BaseColor.whiteColor, fontWeight: 'bold' },
});
