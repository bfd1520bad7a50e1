/* How long restoring the saved store and reducing into it take for a busy agent: a long open chat,
 * a few hundred listings and a full read-mark queue. Prints timings; asserts nothing. */
import { ActionTypes } from '@/store/actionTypes';
import { restoreState } from '@/store/persistence';
import { initialState, rootReducer } from '@/store/rootReducer';

/**
 * Messages are one minute apart and alternate between two senders. Date.UTC carries the minutes
 * over, so message 1999 falls at 09:19 on 2 December.
 */
function busySavedStore() {
  const messages = Array.from({ length: 2000 }, (_, i) => ({
    _id: `m${i}`,
    text: `Message ${i} about the condo in Mont Kiara`,
    createdAt: new Date(Date.UTC(2026, 11, 1, 0, i)).toISOString(),
    user: { _id: i % 2 ? 'a1' : 'u1' },
  }));
  const listings = Array.from({ length: 400 }, (_, i) => ({
    _id: `p${i}`,
    for: i % 2 ? 'Rent' : 'Buy',
    address: { line1: `${i} Jalan Ampang`, city: 'Kuala Lumpur', state: 'Wilayah Persekutuan Kuala Lumpur' },
  }));
  // The JSON round trip makes a deep copy; without it the two assignments below would write into
  // the shared initialState.
  const saved: Record<string, unknown> = JSON.parse(JSON.stringify(initialState));
  (saved.chat as any).chat = { success: true, data: { _id: 'c1', messages } };
  (saved.prop as any).agentProperties = { success: true, data: listings };
  // A second pass leaves plain JSON data, as if parsed from saved text, with no object shared with
  // the arrays above.
  return JSON.parse(JSON.stringify(saved));
}

/**
 * One untimed call comes first, so start-up costs do not count in the mean.
 */
function time(label: string, runs: number, fn: () => void) {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const per = (performance.now() - start) / runs;
  console.log(`${label}: ${per.toFixed(3)} ms per run (${runs} runs)`);
}

test('store restore and reduce', () => {
  const saved = busySavedStore();
  time('restore a busy saved store', 50, () => {
    restoreState(saved, initialState, initialState);
  });
  // Restored once outside the timing. The reducer's result is dropped, so every run reduces from
  // the same state.
  const restored = restoreState(saved, initialState, initialState);
  time('reduce a badge-count update into it', 2000, () => {
    rootReducer(restored, { type: ActionTypes.INDICATOR_BADGE, data: { success: true, data: {} } });
  });
});
