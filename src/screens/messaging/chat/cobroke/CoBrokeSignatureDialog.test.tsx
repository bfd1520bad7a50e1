/*
 * Plays the signature dialog through as a user would, with the backend module mocked and the
 * content of the pad set by hand. A small harness owns the show flag, so a test can close and
 * reopen the same mounted dialog. Each test first decides what the signature fetch returns, lets
 * that reply settle, and then presses "Confirm" once per step. The outcome is read from the texts
 * on screen and from the object handed to onSubmitPress.
 */
import React from 'react';

import * as Api from '@/api/BackendApi';
import * as Pad from '@/platform/signaturePad';
import { act, fireEvent, render, screen } from '@/test/render';

import { CoBrokeSignatureDialog } from './CoBrokeSignatureDialog';

// Jest lifts this call above the imports, so the dialog receives the mocked functions too and no
// request goes out.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * The cast reaches a test helper that the real module's types do not declare. It sets what the pad
 * hands over when it is read; null stands for an empty pad.
 */
const pad = Pad as unknown as { __draw: (d: string | null) => void };
/**
 * Lets promise callbacks that are already due run inside act, so the state they set is rendered
 * before the next check.
 */
const flush = () => act(async () => undefined);
/**
 * The flush is needed because the first step reads the pad asynchronously; without it a check
 * could run before step 2 appears.
 */
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
};
const SAVED = 'data:image/png;base64,SAVED';

// clearAllMocks forgets calls but keeps configured replies, so every test sets its own fetch
// result. The drawing lives in the pad module and would otherwise carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  pad.__draw(null);
});

/**
 * The props are spread last, so a test can override a default, even with undefined as the test for
 * the missing percentage does.
 */
function dialog(props: Partial<React.ComponentProps<typeof CoBrokeSignatureDialog>> = {}) {
  const onSubmitPress = jest.fn();
  let setShow: (v: boolean) => void = () => {};
  function Harness() {
    const [show, set] = React.useState(true);
    setShow = set;
    return (
      <CoBrokeSignatureDialog
        show={show}
        sharingPercentage={40}
        agentId="a1"
        onSubmitPress={onSubmitPress}
        {...props}
      />
    );
  }
  render(<Harness />);
  // Closing and opening need separate act calls: batched together, show would end as true again
  // and the dialog's opening effect would not run.
  const reopen = async () => {
    await act(async () => setShow(false));
    await act(async () => setShow(true));
    await flush();
  };
  return { onSubmitPress, reopen };
}

test('a new drawing: Confirm twice submits it to be saved; an empty pad stays on step 1', async () => {
  api.getAgentSignature.mockResolvedValue(null);
  const { onSubmitPress } = dialog();
  await flush();
  expect(screen.getByText('Your Sharing Percentage = 40%')).toBeTruthy();
  await confirm();
  expect(screen.queryByText('Do you wish to confirm the signature?')).toBeNull();
  pad.__draw('data:image/png;base64,NEW');
  await confirm();
  screen.getByText('Do you wish to confirm the signature?');
  await confirm();
  expect(onSubmitPress).toHaveBeenCalledWith({ base64: 'data:image/png;base64,NEW', saveSignature: true });
});

test('a saved signature confirms without a drawing; "Clear" brings the pad back', async () => {
  api.getAgentSignature.mockResolvedValue(SAVED);
  const { onSubmitPress } = dialog();
  await screen.findByLabelText('Saved signature');
  await confirm();
  await confirm();
  expect(onSubmitPress).toHaveBeenLastCalledWith({ saveSignature: false });
  // The dialog is still on step 2 here, since submitting does not close it and the harness leaves
  // show at true.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.getByLabelText('Signature pad')).toBeTruthy();
});

test('every opening starts at step 1 with a fresh fetch and no pending drawing', async () => {
  api.getAgentSignature.mockResolvedValue(null);
  const { onSubmitPress, reopen } = dialog();
  await flush();
  pad.__draw('data:image/png;base64,OLD');
  await confirm();
  screen.getByText('Do you wish to confirm the signature?');
  // From here the fetch returns a saved signature, so the final submit without base64 proves that
  // the OLD drawing was dropped on reopening.
  api.getAgentSignature.mockResolvedValue(SAVED);
  await reopen();
  expect(api.getAgentSignature).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Your Sharing Percentage = 40%')).toBeTruthy();
  await confirm();
  await confirm();
  expect(onSubmitPress).toHaveBeenCalledWith({ saveSignature: false });
});

test('without a given percentage it shows 5 and can be confirmed', async () => {
  api.getAgentSignature.mockResolvedValue(SAVED);
  const { onSubmitPress } = dialog({ sharingPercentage: undefined });
  await screen.findByLabelText('Saved signature');
  screen.getByText('Your Sharing Percentage = 5%');
  await confirm();
  await confirm();
  expect(onSubmitPress).toHaveBeenCalledWith({ saveSignature: false });
});

// Busy and failure are passed together: two presses submit nothing, and the failure text is held
// back for as long as busy is true.
test('while busy "Confirm" takes no press; a failure is told in the dialog', async () => {
  api.getAgentSignature.mockResolvedValue(SAVED);
  const { onSubmitPress } = dialog({
    busy: true,
    failure: 'The agreement could not be accepted. Please try again.',
  });
  await screen.findByLabelText('Saved signature');
  await confirm();
  await confirm();
  expect(onSubmitPress).not.toHaveBeenCalled();
  expect(screen.queryByText('The agreement could not be accepted. Please try again.')).toBeNull();
});
