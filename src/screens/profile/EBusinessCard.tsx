/* The agent's e-business card: the card prepared by the administrators (a picture or a vector
 * drawing) with a share control, or a page asking the agent to contact Admin for one. */
import Feather from '@expo/vector-icons/Feather';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

import { agentMessage } from '@/utils/agentMessage';
import { ECardPicture } from './ECardPicture';
import { cardPicture, hasCard } from './profileRules';
import { eBusinessCardShareText } from './profileFlows';

const PAGE_GREY = '#F5F6FA';
const SHARE_TITLE = 'Agent E-Business Card';

/**
 * Two separate rules read the stored card: cardPicture decides what the page body draws, and
 * hasCard decides whether the header offers sharing. Without a card both the share icon and its
 * press handler are withheld, so there is no invisible press target left in the header.
 */
export function EBusinessCard({ navigation }: AppScreenProps<'EBusinessCard'>) {
  const authUser = useAppSelector((state) => state.auth.login.data ?? null);
  const { width, height } = useWindowDimensions();
  const ecard = authUser?.ecard;
  const picture = cardPicture(ecard);
  const withCard = hasCard(ecard);

  useEffect(() => {
    console.log('ecard', ecard);
    // Only the card first shown is logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the link text first and opens the share sheet only once that text exists. Trouble in
  // either step ends in an alert and leaves the agent on this page.
  const share = async () => {
    const id = authUser?._id;
    // The link is made from the agent's id, so without a signed-in agent the press does nothing.
    if (!id) return;
    const link = await eBusinessCardShareText(id);
    // The link step reports trouble as a value with a failure field, so it is checked here and
    // text is read only past this point.
    if ('failure' in link) {
      showAlert(link.failure);
      return;
    }
    try {
      await shareText({ message: link.text, title: SHARE_TITLE });
    } catch (error) {
      // shareText reports trouble by throwing, unlike the link step, so it needs its own catch.
      showAlert(agentMessage(error));
    }
  };

  // The negative top margin pulls the card up on wide windows: at a width of 390 it is -(195 -
  // 130) = -65. At 260 it is 0, and below that it turns into a gap above the card.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="E-Business Card"
        style={styles.header}
        ignoreBottomBorder
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        renderRight={withCard ? () => <Feather name="share-2" size={24} color="#404041" /> : undefined}
        rightLabel="Share"
        onPressRight={withCard ? () => void share() : null}
      />
      {picture.kind === 'image' || picture.kind === 'vector' ? (
        <ScrollView style={{ width }} contentContainerStyle={{ marginTop: -(width / 2 - 130) }}>
          <ECardPicture uri={picture.uri} vector={picture.kind === 'vector'} width={width} height={height} />
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Image
            source={Images.eBusinessCard.noEBusinessCard}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <Text headline bold grayColor numberOfLines={2} style={styles.emptyText}>
            Please contact Admin to generate your personalized E-Business Card
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

export default EBusinessCard;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  header: { height: 60 },
  empty: { flex: 1, backgroundColor: PAGE_GREY, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 200 },
  emptyText: { textAlign: 'center', marginTop: 20 },
});
