/* The template's booking list. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';

import { BookingHistory } from '../components/SingleCards';
import { BookingHistoryData } from '../data/DemoData';
import { Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { idleRefresh } from './idleRefresh';

/**
 * FlatList renders a row for each booking and tells rows apart by id, so ids must be unique in the
 * data. Each row copies its texts and amounts into BookingHistory. A press gives open the screen
 * name alone, so nothing about the pressed booking travels with it.
 */
export function BookingHistoryList({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  return (
    <Frame>
      <Header title="Booking History" />
      <FlatList
        data={BookingHistoryData}
        keyExtractor={(b) => b.id}
        contentContainerStyle={styles.content}
        refreshControl={idleRefresh()}
        renderItem={({ item }) => (
          <BookingHistory
            name={item.name}
            checkIn={item.checkIn}
            checkOut={item.checkOut}
            total={item.total}
            price={item.price}
            style={styles.item}
            onPress={() => open('BookingDetail')}
          />
        )}
      />
    </Frame>
  );
}

export default BookingHistoryList;

/**
 * Rows are spaced by their bottom margin, so the last row's 20 adds to the list's padding of 20
 * and leaves 40 beneath it.
 */
const styles = StyleSheet.create({ content: { padding: 20 }, item: { marginBottom: 20 } });
