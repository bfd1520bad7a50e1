/*
 * Checks that row offsets follow measured heights at once, while the list's `extraData` gets a new
 * identity only after the reports settle. Layout events are fired by hand, since the test renderer
 * measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { MeasuredList } from './MeasuredList';

type Row = { id: string };
const keyOf = (r: Row) => r.id;
const data: Row[] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
/**
 * Waits 200 ms of real time inside `act`, so delayed state updates are applied before the next
 * check.
 */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 200)));
const layoutOf = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('measured list', () => {
  it('lays rows out again from the heights their cells report, once they stop coming', async () => {
    render(
      <MeasuredList
        data={data}
        keyExtractor={keyOf}
        rowEstimate={100}
        leading={10}
        extraData="mine"
        renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.id}</Text>}
      />,
    );
    const list = () => screen.UNSAFE_getByType(FlatList);
    const offsets = () => data.map((_, i) => list().props.getItemLayout(data, i).offset);
    // Nothing is measured yet: 10 leading, then 100 per row.
    expect(offsets()).toEqual([10, 110, 210]);
    const first = list().props.extraData;
    expect(first).toContain('mine');

    // Each cell reports its height, keyed as the list keys its rows.
    const cellOf = (id: string) => screen.getByTestId(`row-${id}`).parent!;
    fireEvent(cellOf('a'), 'layout', layoutOf(40));
    fireEvent(cellOf('b'), 'layout', layoutOf(40));
    // Row b starts at 10 + 40 = 50 and row c at 50 + 40 = 90; c's own height plays no part in its
    // offset.
    expect(offsets()).toEqual([10, 50, 90]);
    await settled();
    const second = list().props.extraData;
    expect(second).not.toBe(first);
    expect(second).toContain('mine');

    // The same height again moves nothing and draws nothing anew.
    fireEvent(cellOf('a'), 'layout', layoutOf(40));
    await settled();
    // `toBe` compares identity: the memoized array must be the very same one, or the rows would be
    // drawn again.
    expect(list().props.extraData).toBe(second);
  });
});
