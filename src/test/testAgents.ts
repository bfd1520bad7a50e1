/* Agents for the Home tab's tests. */
import type { AgentProfile } from '@/api/types';

/**
 * `loc` is a GeoJSON point, so longitude comes first: 101.6506 east, 3.1704 north.
 */
export const agencyAgent: AgentProfile = {
  _id: 'a1',
  name: 'Aina Farhana binti Rahman',
  nickname: 'Aina',
  email: 'aina@example.my',
  active: 'In Service',
  companyName: 'Ardenvale',
  loc: { type: 'Point', coordinates: [101.6506, 3.1704] },
  walkthrough: 1,
  newTnc: false,
};

/**
 * Has no nickname and a null `loc`, unlike the agent above, so both absent forms get covered.
 */
export const otherAgent: AgentProfile = {
  _id: 'b1',
  name: 'Benjamin Lee Wei Jie',
  email: 'ben@example.my',
  active: 'In Service',
  companyName: 'Kinabalu Realty Sdn Bhd',
  loc: null,
  walkthrough: 1,
  newTnc: false,
};
