/*
 * Pins both checks to exact text: letter case, surrounding spaces or extra words make a match
 * fail, and so does a value that is not text, such as 42.
 */
import { isAgencyAgent, isInService } from './agentStatus';

test.each([
  ['Ardenvale', true],
  ['ardenvale', false],
  ['Ardenvale Realty', false],
  [' Ardenvale ', false],
  ['', false],
  [null, false],
  [undefined, false],
  [42, false],
])('company %j is the agency: %s', (companyName, expected) => {
  expect(isAgencyAgent({ companyName })).toBe(expected);
});

// A record without the active field and a null agent both give false rather than throwing.
test.each([
  [{ active: 'In Service' }, true],
  [{ active: 'in service' }, false],
  [{ active: 'Disabled' }, false],
  [{ active: 'Pending' }, false],
  [{}, false],
  [null, false],
])('%j is in service: %s', (agent, expected) => {
  expect(isInService(agent)).toBe(expected);
});

test('no agent is not the agency', () => {
  expect(isAgencyAgent(null)).toBe(false);
  expect(isAgencyAgent(undefined)).toBe(false);
});
