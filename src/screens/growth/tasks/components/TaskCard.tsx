/*
 * Draws one task with its reward, progress bar, claim period and collect button. What the card
 * shows as dimmed, filled or pressable comes from taskCardState, and a press hands the whole task
 * back to the parent, which does the claiming.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Challenge } from '@/api/types';
import { Button, Image, Text } from '@/components';
import { BaseColor, Images } from '@/config';

import { rewardText, taskCardState } from '../tasksRules';

export function TaskCard({ task, onCollect }: { task: Challenge; onCollect: (task: Challenge) => void }) {
  const state = taskCardState(task);
  // Dimming does not lock the card; the button follows pressable alone.
  const dim = state.claimed || state.expired;
  // fill is a fraction of the track, so 0.5 becomes a width of 50%, and null draws no bar at all.
  // The count beside it prints progress and target as they came, so 3 and 5 read "3/5". When the
  // button is not pressable, it is disabled, announced as disabled and drawn grey.
  return (
    <View style={[styles.row, dim && styles.dim]}>
      <View style={styles.left}>
        <Image source={Images.agentDashboard.coin} style={styles.coin} resizeMode="contain" />
        <Text caption1 bold primaryColor>
          {rewardText(task.point)}
        </Text>
      </View>
      <View style={styles.middle}>
        <Text body2>{String(task.mission ?? '')}</Text>
        <View style={styles.track}>
          {state.fill !== null ? <View style={[styles.fill, { width: `${state.fill * 100}%` }]} /> : null}
          <Text caption2 whiteColor style={styles.count}>
            {`${task.progress}/${task.target}`}
          </Text>
        </View>
        {state.claimWithin ? (
          <Text caption2 grayColor>
            Claim with in{' '}
            <Text caption2 primaryColor>
              {state.claimWithin}
            </Text>
          </Text>
        ) : null}
      </View>
      <Button
        round
        disabled={!state.pressable}
        onPress={() => onCollect(task)}
        accessibilityState={{ disabled: !state.pressable }}
        style={[styles.button, !state.pressable && styles.grey]}
        styleText={styles.buttonText}
      >
        {state.buttonText}
      </Button>
    </View>
  );
}

/**
 * The bar and the count are both positioned absolutely, so they overlap within the 12-high track;
 * the count comes later in the tree and stays on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: 'white' },
  dim: { backgroundColor: BaseColor.lightGrayColor },
  left: { alignItems: 'center', width: 60 },
  coin: { width: 45, height: 45 },
  middle: { flex: 1, marginHorizontal: 10 },
  track: {
    height: 12,
    borderRadius: 6,
    backgroundColor: BaseColor.dividerColor,
    marginVertical: 6,
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 6,
    backgroundColor: BaseColor.primaryColor,
  },
  count: { position: 'absolute', right: 6, fontSize: 9 },
  button: { width: 80, height: 30, paddingHorizontal: 0 },
  grey: { backgroundColor: BaseColor.grayColor },
  buttonText: { fontSize: 12 },
});
