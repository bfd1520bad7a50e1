/* The guards refuse only what is wrong: every seed agent's replies from the stand-in pass them. */
import {
  getAgent,
  getAnyIndicator,
  getBanks,
  getChallenges,
  getMerchantReferralEarning,
  getPoint,
  getPointHistory,
  login,
} from '@/api/BackendApi';
import { setupStandin } from '@/api/testing/standin';

import {
  isAgentProfile,
  isBadgeCounts,
  isBankAccountList,
  isChallengeList,
  isNumberReply,
  isPointHistory,
  isPointReply,
} from '../guards';

setupStandin();

test.each(['a1', 'b1', 'd1'])('the replies for agent %s have the shapes the store keeps', async (id) => {
  const email = { a1: 'aina', b1: 'ben', d1: 'devi' }[id];
  expect(isAgentProfile(await login({ username: `${email}@example.my`, password: 'secret1' } as never))).toBe(
    true,
  );
  expect(isAgentProfile(await getAgent({ id }))).toBe(true);
  expect(isPointReply(await getPoint({ id }))).toBe(true);
  expect(isBadgeCounts(await getAnyIndicator(id))).toBe(true);
  expect(isPointHistory(await getPointHistory(id))).toBe(true);
  // Only a1 goes on to challenges, banks and referral earnings, so those three guards are checked
  // against one agent's replies, not three.
  if (id === 'a1') {
    // The agency's own features.
    expect(isChallengeList(await getChallenges(id))).toBe(true);
    expect(isBankAccountList(await getBanks(id))).toBe(true);
    expect(isNumberReply(await getMerchantReferralEarning({ agentId: id }))).toBe(true);
  }
});
