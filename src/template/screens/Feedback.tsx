/* The template's review form: a star rating and two texts that stay on the screen. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import { FormField } from '../components/FormField';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { FORM_LIMITS } from './templateScreenRules';

/**
 * Rating, title and review are independent pieces of local state, each handed to its control
 * together with its setter. Save opens Review with the route name alone, so none of the three
 * values travels with it.
 */
export function Feedback({ navigation }: TemplateScreenProps) {
  // The form opens with four and a half stars already shown. StarRating gets setRate directly, so
  // the number it reports replaces this one as it is.
  const [rate, setRate] = useState(4.5);
  // Both texts start empty and are controlled: the field shows what is in state. The title is
  // limited by FORM_LIMITS.line, the review by FORM_LIMITS.message.
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  const open = useOpen(navigation);

  // With keyboardShouldPersistTaps set to handled, a tap on a star works at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        title="Feedback"
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            Save
          </Text>
        )}
        rightLabel="Save"
        onPressRight={() => open('Review')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={Images.profile2} style={styles.avatar} />
        <View style={styles.rating}>
          <StarRating
            maxStars={5}
            starSize={26}
            rating={rate}
            fullStarColor={BaseColor.yellowColor}
            selectedStar={setRate}
          />
          <Text caption1 grayColor style={styles.caption}>
            Tap a star to rate
          </Text>
        </View>
        <FormField
          placeholder="Title"
          value={title}
          onChangeText={setTitle}
          maxLength={FORM_LIMITS.line}
          style={styles.title}
        />
        <FormField
          placeholder="Reviews"
          value={review}
          onChangeText={setReview}
          maxLength={FORM_LIMITS.message}
          multiline
          textAlignVertical="top"
          style={styles.review}
        />
      </ScrollView>
    </Frame>
  );
}

export default Feedback;

/**
 * The review field has a fixed height of 120, which is why its text is aligned to the top: Android
 * would otherwise centre it vertically. The avatar's radius is half its side, 31 of 62, which
 * makes it round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  avatar: { width: 62, height: 62, borderRadius: 31 },
  rating: { width: 160, marginTop: 10, alignItems: 'center' },
  caption: { marginTop: 5, textAlign: 'center' },
  title: { marginTop: 10 },
  review: { marginTop: 20, height: 120 },
});
