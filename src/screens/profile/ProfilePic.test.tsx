/*
 * Drives the profile photo control through its button labels and checks what reaches the picker,
 * the JPEG conversion, the moderation check, the view capture, the upload and the store. The cases
 * share a signed-in agent of rank 3 and run on fake timers, because the flow waits 500 ms before
 * the picker opens and another 500 ms before the avatars are captured. A case therefore renders,
 * calls the chooser helper to get as far as the check, then advances past the capture delay. Setup
 * gives the check and the upload successful replies, which a case overrides once to reach another
 * branch.
 */
import * as Api from '@/api/BackendApi';
import * as Moderation from '@/api/moderation';
import type { AgentProfile } from '@/api/types';
import { Images } from '@/config';
import {
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  requestLibraryPermission,
} from '@/platform/imagePicker';
import { toJpeg } from '@/platform/imageManipulator';
import { captureView } from '@/platform/snapshot';
import { act, fireEvent, render, screen } from '@/test/render';

import { ProfilePic } from './ProfilePic';
import { agencyAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
jest.mock('@/api/moderation');
const api = jest.mocked(Api);
const moderation = jest.mocked(Moderation);

const agent: AgentProfile = { ...agencyAgent, image: 'https://cdn.zelvara.my/a1.jpg', rank: 3 };
const uploaded: AgentProfile = { ...agent, image: 'https://cdn.zelvara.my/a1-new.jpg' };

/**
 * The async timer call also lets promise callbacks run between timers, which this flow needs
 * because its second timer is created only after several awaits. The act wrapper applies the
 * resulting state updates before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The same agent supplies both the shown picture and the stored login, since the component takes
 * its picture from props but the id and rank from the store.
 */
function renderPic(signedIn: AgentProfile = agent) {
  return render(<ProfilePic image={{ uri: signedIn.image ?? '' }} canChange />, {
    state: { auth: { login: { success: true, data: signedIn } } },
  });
}

/** Opens the chooser, picks a row and lets the picker and the processing run. */
async function choose(row: 'Take Photo' | 'Choose Photo') {
  fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  fireEvent.press(screen.getByRole('button', { name: row }));
  // Exactly the chooser delay: the picker timer fires at 500 ms, and the picker, scaling and check
  // then settle through promises, leaving the flow in its capture wait.
  await advance(500);
}

/**
 * Reads the first upload's argument, so it throws when no upload was made.
 */
const uploadBody = () => api.updateProfilePicture.mock.calls[0][0];
/**
 * Keeps the options of the conversions, in call order: the scaling of the photo, then the online
 * and the offline avatar.
 */
const jpegCalls = () => jest.mocked(toJpeg).mock.calls.map((call) => call[1]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops calls recorded by earlier cases but keeps implementations, so the call counts and
  // first-call lookups below concern the current case.
  jest.clearAllMocks();
  moderation.analyzeAgentImage.mockResolvedValue({ ok: true });
  api.updateProfilePicture.mockResolvedValue(uploaded);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

test('a photo from the library is scaled, checked, framed twice and uploaded; the stored agent follows', async () => {
  const { store } = renderPic();
  await choose('Choose Photo');
  // 600 ms covers the 500 ms capture delay with 100 ms to spare, so both captures and the upload
  // have finished here.
  await advance(600);

  expect(requestCameraPermission).not.toHaveBeenCalled();
  expect(requestLibraryPermission).toHaveBeenCalled();
  expect(launchLibrary).toHaveBeenCalledWith({ allowsEditing: true, aspect: [4, 3], quality: 1 });
  // 4000 by 3000 is checked at 500 by 375.
  expect(toJpeg).toHaveBeenNthCalledWith(1, 'file:///app/cache/ImagePicker/library.jpg', {
    resize: { width: 500, height: 375 },
    compress: 1,
  });
  // The mocked conversion returned a promise; awaiting it again gives the very file the component
  // sent to the check.
  const scaled = await jest.mocked(toJpeg).mock.results[0].value;
  expect(moderation.analyzeAgentImage).toHaveBeenCalledWith({
    name: 'profilePicture',
    type: 'image/jpeg',
    uri: scaled.uri,
  });

  // Online first, then offline; both in the rank's frame, the offline one faded and blurred.
  const scenes = jest.mocked(captureView).mock.calls.map((call) => call[1]);
  expect(scenes).toHaveLength(2);
  expect(scenes[0].layers[1]).toEqual({ source: Images.profile.rank3, opacity: 1 });
  expect(scenes[0].blur).toBeUndefined();
  expect(scenes[1].layers[1]).toEqual({ source: Images.profile.rank3, opacity: 0.8 });
  expect(scenes[1].blur).toEqual({ intensity: 50 });
  // The first conversion is the photo itself, so it is skipped and the two avatar conversions
  // remain.
  expect(jpegCalls().slice(1)).toEqual([
    { resize: { width: 120, height: 120 }, compress: 1 },
    { resize: { width: 120, height: 120 }, compress: 1 },
  ]);

  const body = uploadBody();
  expect(body.id).toBe('a1');
  // The raw base64 may hold a line break, which must not end up in the data address; the next line
  // confirms that none is left.
  expect(body.codebase64).toBe('data:image/jpeg;base64,' + scaled.base64.replace('\n', ''));
  expect(body.codebase64).not.toContain('\n');
  expect(body.codebase64Online).toMatch(/^data:image\/jpeg;base64,[^\n]+$/);
  expect(body.codebase64Offline).toMatch(/^data:image\/jpeg;base64,[^\n]+$/);
  expect(body.codebase64Online).not.toBe(body.codebase64Offline);

  expect(screen.getByText('Successful')).toBeTruthy();
  expect(screen.getByText('You have successfully changed profile photo.')).toBeTruthy();
  // The uploaded agent replaces the stored one 1000 ms after the reply.
  expect(store.getState().auth.login.data?.image).toBe(agent.image);
  await advance(1000);
  expect(store.getState().auth.login.data?.image).toBe(uploaded.image);
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText('Successful')).toBeNull();
});

test('the camera asks for both permissions; a small photo keeps its size', async () => {
  // 400 by 300 is already within the size limit, so scaling returns the same numbers and no resize
  // is requested.
  jest.mocked(launchCamera).mockResolvedValueOnce({ uri: 'file:///cam.jpg', width: 400, height: 300 });
  renderPic();
  await choose('Take Photo');
  await advance(600);
  expect(requestCameraPermission).toHaveBeenCalled();
  expect(requestLibraryPermission).toHaveBeenCalled();
  expect(toJpeg).toHaveBeenNthCalledWith(1, 'file:///cam.jpg', { resize: undefined, compress: 1 });
  expect(api.updateProfilePicture).toHaveBeenCalledTimes(1);
});

test('"Cancel" opens no picker, and a cancelled picker shows no dialog', async () => {
  renderPic();
  fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Twice the chooser delay, so a picker timer started by "Cancel" would have fired by now.
  await advance(1000);
  expect(launchCamera).not.toHaveBeenCalled();
  expect(launchLibrary).not.toHaveBeenCalled();

  // A null result is how the picker reports that the agent backed out; the flow then ends before
  // the dialog is opened.
  jest.mocked(launchLibrary).mockResolvedValueOnce(null);
  await choose('Choose Photo');
  expect(launchLibrary).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Change Profile Photo')).toBeNull();
  expect(toJpeg).not.toHaveBeenCalled();
});

test('while the check runs the button reads "Processing..." and cannot be pressed', async () => {
  // Holds the promise's resolve function, so the case decides when the check answers and can look
  // at the dialog in between. The empty function gives the variable a value before the promise is
  // built.
  let answer: (v: Moderation.ModerationResult) => void = () => undefined;
  moderation.analyzeAgentImage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderPic();
  await choose('Choose Photo');
  expect(screen.getByText('Processing')).toBeTruthy();
  expect(screen.getByText('Image Scaning...')).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Processing...' });
  expect(button).toBeDisabled();
  await act(async () => answer({ ok: false, err: 'NO_PEOPLE' }));
  expect(screen.getByText('Rejected')).toBeTruthy();
  expect(
    screen.getByText('Your profile picture has been rejected. Kindly upload a picture of your own'),
  ).toBeTruthy();
  expect(api.updateProfilePicture).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.queryByText('Rejected')).toBeNull();
});

// Rows hold the case name, the reply to arrange, the message expected in the dialog and whether
// the upload was reached. A missing verdict stops before the upload; the other three fail on its
// outcome.
test.each([
  [
    'the check took no place',
    () => moderation.analyzeAgentImage.mockResolvedValueOnce(undefined),
    'Please try again.',
    false,
  ],
  [
    'the server refuses the upload',
    () =>
      api.updateProfilePicture.mockResolvedValueOnce({
        error: { message: 'Request Entity Too Large' },
        code: 413,
      }),
    'Request Entity Too Large',
    true,
  ],
  [
    'the upload gets no reply',
    () => api.updateProfilePicture.mockRejectedValueOnce(new TypeError('Network request failed')),
    'Please try again.',
    true,
  ],
  [
    'the reply is not this agent',
    () => api.updateProfilePicture.mockResolvedValueOnce({ ...uploaded, _id: 'b1' }),
    'Please try again.',
    true,
  ],
])(
  'when %s the dialog says "Failed" and the stored agent stays',
  async (_case, arrange, message, uploadedOnce) => {
    // Runs after the shared setup, so the one-time reply is used ahead of the default success.
    arrange();
    const { store } = renderPic();
    await choose('Choose Photo');
    await advance(600);
    expect(api.updateProfilePicture).toHaveBeenCalledTimes(uploadedOnce ? 1 : 0);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try Again' })).not.toBeDisabled();
    // A successful change reaches the store 1000 ms after the reply, so the wait shows that no
    // late replacement follows a failure.
    await advance(1000);
    expect(store.getState().auth.login.data).toEqual(agent);
  },
);

test('an agent without a rank gets the first frame', async () => {
  // Removes the key altogether instead of setting it to undefined; the cast restores the type for
  // the render helper.
  const { rank: _rank, ...unranked } = agent;
  renderPic(unranked as AgentProfile);
  await choose('Choose Photo');
  await advance(600);
  const scenes = jest.mocked(captureView).mock.calls.map((call) => call[1]);
  expect(scenes.map((s) => s.layers[1].source)).toEqual([Images.profile.rank1, Images.profile.rank1]);
});
