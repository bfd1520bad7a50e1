/*
 * Drives the profile editor through its labelled fields and dialogs, with the backend mocked, and
 * checks both what is shown and the exact body that is sent. The tests start from a stored agent
 * with every editable field filled, and blank single fields to reach the fallbacks. Saving goes
 * through one helper that waits for the reply, so the result dialog can be checked straight after
 * it.
 */
import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { ProfileEdit } from './ProfileEdit';
import { agencyAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);

const aina: AgentProfile = {
  ...agencyAgent,
  gender: 'Female',
  dob: '1991-04-12',
  about: 'Helping families in Mont Kiara.',
};

function renderEdit(agent: AgentProfile = aina) {
  return renderScreen(ProfileEdit, {
    name: 'ProfileEdit',
    state: { auth: { login: { success: true, data: agent } } },
  });
}

const nickname = () => screen.getByLabelText('Input Nickname');
/**
 * The press starts an async save. Awaiting act lets the mocked reply and the state changes that
 * follow settle before the test goes on.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  });
};
/**
 * The second argument of the first call: the body, which follows the agent id.
 */
const sentBody = () => api.getUpdateProfile.mock.calls[0][1];

// Clearing the calls matters here because sentBody reads the first recorded call and other tests
// count them.
beforeEach(() => {
  jest.clearAllMocks();
  api.getUpdateProfile.mockResolvedValue(aina);
});

test('the fields start from the stored agent; name and e-mail cannot be edited', () => {
  // A stored about of one space must show as an empty field. The date has a different day and
  // month, so 05-01-2001 proves the order is turned round and not just reformatted.
  renderEdit({ ...aina, about: ' ', dob: '2001-01-05' });
  expect(screen.getByLabelText('Name').props.value).toBe(aina.name);
  expect(screen.getByLabelText('Name').props.editable).toBe(false);
  expect(screen.getByLabelText('Email').props.editable).toBe(false);
  expect(nickname().props.value).toBe('Aina');
  expect(screen.getByLabelText('About Me').props.value).toBe('');
  expect(screen.getByLabelText('About Me').props.maxLength).toBe(300);
  expect(screen.getByText('05-01-2001')).toBeTruthy();
  expect(screen.getByText('Female')).toBeTruthy();
});

test('the nickname takes letters and spaces only', () => {
  renderEdit({ ...aina, nickname: '' });
  // A space is an allowed character, yet it is refused as the first thing typed into an empty
  // field.
  fireEvent.changeText(nickname(), ' ');
  expect(nickname().props.value).toBe('');
  // The hyphen, the digit and the accented letter are dropped while the space stays, so 'Aina-2
  // Zoë' becomes 'Aina Zo'.
  fireEvent.changeText(nickname(), 'Aina-2 Zoë');
  expect(nickname().props.value).toBe('Aina Zo');
});

test('a nickname of spaces only shows "* required" and sends nothing', async () => {
  renderEdit();
  // Spaces can follow an existing nickname, so the field accepts them here, and the required check
  // has to look past them.
  fireEvent.changeText(nickname(), '   ');
  expect(screen.getByText('* required')).toBeTruthy();
  await confirm();
  expect(api.getUpdateProfile).not.toHaveBeenCalled();
});

test('a save without a picked date sends the stored date of birth and gender back', async () => {
  renderEdit();
  // The nickname is trimmed only in the body that is sent, and an emptied about goes out as a
  // single space, the same form that is read back as empty.
  fireEvent.changeText(nickname(), ' Aina R ');
  fireEvent.changeText(screen.getByLabelText('About Me'), '');
  await confirm();
  expect(api.getUpdateProfile).toHaveBeenCalledWith('a1', {
    nickname: 'Aina R',
    about: ' ',
    gender: 'Female',
    dob: '1991-04-12',
  });
  expect(screen.getByText('Successful')).toBeTruthy();
  expect(screen.getByText('You have successfully updated your profile')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Successful')).toBeNull();
  // The screen stays with the edited values.
  expect(nickname().props.value).toBe(' Aina R ');
});

test('a picked gender and date are sent; "Set" without moving takes the date the picker opens on', async () => {
  renderEdit({ ...aina, gender: null, dob: null });
  expect(screen.getByText('Select gender')).toBeTruthy();
  fireEvent.press(screen.getByRole('combobox', { name: 'Select gender' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
  expect(screen.getByText('Select date')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
  expect(screen.getByText('Set Your')).toBeTruthy();
  // The picker is not touched before this press, so the date it opens on must already have been
  // reported to the screen: 1 January 1970 when none is stored.
  fireEvent.press(screen.getByRole('button', { name: 'Set' }));
  expect(screen.getByText('01-01-1970')).toBeTruthy();
  await confirm();
  // The same pick appears in two forms: day first on the screen, year first in the body.
  expect(sentBody()).toEqual({
    nickname: 'Aina',
    about: 'Helping families in Mont Kiara.',
    gender: 'Male',
    dob: '1970-01-01',
  });
});

test('closing the date dialog takes nothing', async () => {
  renderEdit();
  fireEvent.press(screen.getByRole('button', { name: /^Date of Birth/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Set Your')).toBeNull();
  expect(screen.getByText('12-04-1991')).toBeTruthy();
});

// A refusal arrives as a null reply and a lost connection as a rejected promise; both must end in
// the same dialog.
test.each([
  ['refuses the update', () => api.getUpdateProfile.mockResolvedValueOnce(null)],
  [
    'cannot be reached',
    () => api.getUpdateProfile.mockRejectedValueOnce(new TypeError('Network request failed')),
  ],
])('when the server %s the dialog says "Failed" and "Confirm" works again', async (_case, arrange) => {
  // Each row sets a one-time reply, so the second save falls back to the successful default from
  // beforeEach.
  arrange();
  renderEdit();
  await confirm();
  expect(screen.getByText('Failed')).toBeTruthy();
  expect(screen.getByText('Please try again.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Confirm' })).not.toHaveProp('accessibilityState', {
    busy: true,
  });
  // This button only closes the dialog. The new attempt comes from pressing "Confirm" again, which
  // is why two calls are expected below.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await confirm();
  expect(api.getUpdateProfile).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Successful')).toBeTruthy();
});
