/* The template's review list: a rating summary and the demo reviews. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { CommentItem, RateDetail } from '../components/ProfilePieces';
import { ReviewData } from '../data/DemoData';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { idleRefresh } from './idleRefresh';

/**
 * Fixed figures, not computed from ReviewData, so changing the demo reviews leaves the summary as
 * it is. The object is spread into RateDetail, so its keys must match that component's props.
 */
const RATE_DETAIL = { point: 4.7, maxPoint: 5, totalRating: 25, data: ['5%', '5%', '35%', '40%', '10%'] };

/**
 * Reply opens Feedback, and Save there opens Review again, so the two screens lead to each other.
 * The summary is the list's header component and therefore scrolls away with the reviews.
 */
export function Review({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        title="Review"
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            Reply
          </Text>
        )}
        rightLabel="Reply"
        onPressRight={() => open('Feedback')}
      />
      <FlatList
        data={ReviewData}
        keyExtractor={(r) => r.id}
        contentContainerStyle={styles.content}
        refreshControl={idleRefresh()}
        ListHeaderComponent={<RateDetail {...RATE_DETAIL} />}
        renderItem={({ item }) => (
          <CommentItem
            style={styles.comment}
            image={item.source}
            name={item.name}
            rate={item.rate}
            date={item.date}
            title={item.title}
            comment={item.comment}
          />
        )}
      />
    </Frame>
  );
}

export default Review;

/**
 * The space above each comment also separates the first one from the summary.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  comment: { marginTop: 10 },
});
