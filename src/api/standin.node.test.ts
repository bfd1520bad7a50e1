/* The stand-in's rules that the app's features rely on, driven through the backend client: what a
 * request changes shows in the reads that follow, and refusals take the forms the client maps. */
import {
  acceptCobrokeAgreement,
  addBank,
  appointmentAction,
  claimChallenge,
  downloadCobrokeAgreement,
  forgotPassword,
  getAgent,
  getAiIntereast,
  getAnyIndicator,
  getAppointmentList,
  getBanks,
  getChat,
  getCobrokeSummary,
  getPanelLawyerList,
  getUserId,
  isOutsideOnlineTerritory,
  login,
  postCoBrokeEngagement,
  redeemItem,
  register,
  removeBank,
  saveAgentSignature,
  saveValidation,
  sendMessage,
  setDefaultBank,
  setPropertyStatus,
  updateProfilePicture,
  uploadImageMyProperties,
} from './BackendApi';
import { setupStandin } from './testing/standin';
import type { AgentProfile } from './types';

/**
 * The handle's `url` throws until `beforeAll` has started the backend, so read it inside test
 * bodies, not in a `test.each` table. State is reset before each test, which is why tests here can
 * spend points, remove accounts or change listings without undoing it.
 */
const standin = setupStandin();
/**
 * Passed whole, prefix included, wherever a photo or a signature is needed. Uploads expect a data
 * address, as the refusal of 'not a photo' below shows.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

describe('sign-in', () => {
  // The second row has a leading space and capitals, so sign-in must ignore both in the user name.
  // The last two rows show that a Disabled or Pending account still signs in; the caller has to
  // look at `active` to tell them apart.
  test.each([
    [
      'aina@example.my',
      'secret1',
      { _id: 'a1', companyName: 'Ardenvale', active: 'In Service', walkthrough: 0 },
    ],
    [' BEN@example.my', 'secret1', { _id: 'b1', active: 'In Service' }],
    ['chong@example.my', 'secret1', { _id: 'c1', active: 'Disabled' }],
    ['devi@example.my', 'secret1', { _id: 'd1', active: 'Pending', firstLogin: 1, pointRewarded: 100 }],
  ])('%s signs in', async (username, password, expected) => {
    // The cast is needed because `login` can also resolve to null or to the suspension reply, as
    // the tests below show.
    const agent = (await login({ username, password, deviceId: 'dev-1' })) as AgentProfile;
    expect(agent).toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so a leaked password would go unnoticed without this
    // separate check.
    expect(agent).not.toHaveProperty('password');
  });

  test('devi is not plotted, aina is', async () => {
    const devi = (await login({ username: 'devi@example.my', password: 'secret1' })) as AgentProfile;
    const aina = (await login({ username: 'aina@example.my', password: 'secret1' })) as AgentProfile;
    expect(devi.loc).toBeUndefined();
    expect(aina.loc?.coordinates).toHaveLength(2);
  });

  test('a wrong password gives null, a suspended account the suspension reply', async () => {
    // A wrong password and an unknown user both give null, so a screen cannot say which of the two
    // was wrong. Suspension resolves as well, with an `error` record, so a caller that only checks
    // for null would take it for an agent.
    await expect(login({ username: 'aina@example.my', password: 'secret2' })).resolves.toBeNull();
    await expect(login({ username: 'nobody@example.my', password: 'secret1' })).resolves.toBeNull();
    await expect(login({ username: 'suspended@example.my', password: 'secret1' })).resolves.toEqual({
      error: { message: 'Your account has been suspended, please contact Quillora Admin.', code: 403 },
    });
  });

  test('the first sign-in bonus is told once', async () => {
    // This call uses up the bonus: the first sign-in after a reset answers `firstLogin` 1, as in
    // the table above, and the next answers 0. It relies on the reset before each test, because
    // other tests sign in with the same account.
    await login({ username: 'devi@example.my', password: 'secret1' });
    await expect(login({ username: 'devi@example.my', password: 'secret1' })).resolves.toMatchObject({
      firstLogin: 0,
    });
  });
});

describe('account replies the screens tell apart', () => {
  test('password reset: "Success" on 200, else the record with message and isAvl', async () => {
    // Success is a text and the other outcomes are records, all of them truthy. Compare with
    // 'Success' first, then read `isAvl`.
    await expect(forgotPassword({ username: 'ben@example.my' })).resolves.toBe('Success');
    await expect(forgotPassword({ username: 'aina@example.my' })).resolves.toMatchObject({ isAvl: true });
    await expect(forgotPassword({ username: 'who@example.my' })).resolves.toMatchObject({
      isAvl: false,
      message: expect.any(String),
    });
  });

  test('a second registration with the same e-mail is refused as used', async () => {
    // Refusals resolve instead of rejecting, so `_id` or `error` in the reply tells the outcome.
    // The first call must come before the second, as it is what makes the address used.
    await expect(register({ email: 'zara@example.my' })).resolves.toHaveProperty('_id');
    await expect(register({ email: 'zara@example.my' })).resolves.toEqual({
      error: { message: 'The Email has been used!', code: 409 },
    });
    await expect(register({ email: 'not-an-email' })).resolves.toEqual({
      error: { message: 'Invalid Email Format!', code: 422 },
    });
  });

  test('a new profile photo replaces the image, a bad one gives the variant error reply', async () => {
    const updated = (await updateProfilePicture({ id: 'a1', codebase64: PNG })) as AgentProfile;
    // The digits in the file name vary from run to run, so the test matches the shape of the
    // address instead of a fixed value.
    expect(updated.image).toMatch(new RegExp(`^${standin.url}/media/profile/a1-\\d+\\.png$`));
    expect((await fetch(updated.image!)).headers.get('content-type')).toBe('image/png');
    // Reading the agent again proves the new image was stored and not merely echoed in the update
    // reply.
    await expect(getAgent({ id: 'a1' })).resolves.toMatchObject({ image: updated.image });
    // Here `code` sits beside `error`, while the sign-in and registration refusals carry it
    // inside. Code that reads `error.code` alone gets undefined for this reply.
    await expect(updateProfilePicture({ id: 'a1', codebase64: 'not a photo' })).resolves.toEqual({
      error: { message: 'The photo must be a JPEG or PNG data address' },
      code: 400,
    });
  });

  test('an unknown client answers null', async () => {
    await expect(getUserId({ id: 'u1' })).resolves.toMatchObject({ name: 'Tan Wei Ming' });
    await expect(getUserId({ id: 'u404' })).resolves.toBeNull();
  });

  test('the territory check: no plotted area gives null, far away is outside', async () => {
    // Null means there is no territory to compare with, which differs from being outside it. A
    // test such as `!reply?.withinTerritory` would treat the two alike.
    await expect(
      isOutsideOnlineTerritory('d1', { location: { latitude: 1.5, longitude: 103.7 } }),
    ).resolves.toBeNull();
    await expect(
      isOutsideOnlineTerritory('a1', { location: { latitude: 5.41, longitude: 100.33 } }),
    ).resolves.toEqual({
      withinTerritory: false,
    });
  });
});

describe('listings', () => {
  test('switching a listing on answers "422" once the package quota of active listings is reached', async () => {
    // Aina's package allows 5 active listings; 4 are active.
    await expect(
      setPropertyStatus({ agentId: 'a1', propertyId: 'prop-a1-5', active: true }),
    ).resolves.toMatchObject({
      active: true,
    });
    // The steps depend on their order. Switching on prop-a1-5 raises the active count from 4 to 5,
    // so this one is refused; switching off prop-a1-1 brings it back to 4, and the same request
    // then succeeds. The refusal is the text '422', which a comparison with the number 422 would
    // miss.
    await expect(setPropertyStatus({ agentId: 'a1', propertyId: 'prop-a1-6', active: true })).resolves.toBe(
      '422',
    );
    await expect(
      setPropertyStatus({ agentId: 'a1', propertyId: 'prop-a1-1', active: false }),
    ).resolves.toMatchObject({
      active: false,
    });
    await expect(
      setPropertyStatus({ agentId: 'a1', propertyId: 'prop-a1-6', active: true }),
    ).resolves.toMatchObject({
      active: true,
    });
    // The listing belongs to another agent, and that refusal is null rather than '422'.
    await expect(
      setPropertyStatus({ agentId: 'a1', propertyId: 'prop-b1-1', active: false }),
    ).resolves.toBeNull();
  });

  test('the save check answers "ok" or the message to show', async () => {
    const record = {
      name: 'Test',
      for: 'Rent',
      title: 'Landed',
      type: 'Bungalow',
      address: { line1: 'Jalan 1', postcode: '50000', state: 'Selangor', area: 'Klang' },
      rent: { monthlyRental: '3000' },
    };
    // Both outcomes are non-empty texts, so callers must compare with 'ok' and not test for truth.
    // The second call changes one field of a valid record, so the message can come from the name
    // alone.
    await expect(saveValidation(record)).resolves.toBe('ok');
    await expect(saveValidation({ ...record, name: '' })).resolves.toBe('Property name is required.');
  });

  test('an uploaded photo is stored at host/piece/piece/file and served', async () => {
    const reply = await uploadImageMyProperties({ id: 'prop-a1-1', fileName: 'property3', codebase64: PNG });
    expect(reply?.url).toBe(`${standin.url}/media/prop-a1-1/property3`);
    expect(reply!.url.split('/')[5]).toBe('property3');
    expect((await fetch(reply!.url)).status).toBe(200);
  });

  // Each row breaks one thing and sends a valid photo, so the refusal cannot come from the image.
  // 0 and 21 probe both ends of the slot numbers, and '../property1' would step out of the
  // listing's own folder.
  test.each([
    ['slot 0', { id: 'prop-a1-1', fileName: 'property0' }],
    ['slot 21', { id: 'prop-a1-1', fileName: 'property21' }],
    ['a name outside the slots', { id: 'prop-a1-1', fileName: '../property1' }],
    ['an id never reserved nor stored', { id: 'prop-nobody', fileName: 'property1' }],
  ])('an upload with %s is refused', async (_case, body) => {
    await expect(uploadImageMyProperties({ ...body, codebase64: PNG })).resolves.toBeNull();
  });
});

describe('co-broke', () => {
  test('engaging with one’s own listing is refused (null); another agent’s is accepted', async () => {
    // Acceptance is an empty record, which is truthy but has no fields to read, so null is the one
    // sign of refusal.
    await expect(postCoBrokeEngagement({ propertyId: 'prop-a1-1', agentId: 'a1' })).resolves.toBeNull();
    await expect(postCoBrokeEngagement({ propertyId: 'prop-b1-1', agentId: 'a1' })).resolves.toEqual({});
  });

  test('accepting needs a saved signature and changes the summary', async () => {
    const ref = { agentId: 'a1', chatId: 'cobroke-2' }; // Aina owns the listing of this chat
    // Must run before the signature is saved; the same call then gives true, which shows that the
    // signature made the difference.
    await expect(acceptCobrokeAgreement(ref)).resolves.toBe(false);
    await saveAgentSignature({ agentId: 'a1', signature: PNG });
    await expect(acceptCobrokeAgreement(ref)).resolves.toBe(true);
    // The agent is the vendor in this chat, so the call above set `vendorAccepted`.
    // `purchaserAccepted` is already true in the seed data, as nothing in this test accepts for
    // the other side.
    await expect(getCobrokeSummary(ref)).resolves.toMatchObject({
      vendorAccepted: true,
      purchaserAccepted: true,
      sharingPercentage: 40,
      property: { _id: 'prop-a1-1', agent: 'a1' },
    });
  });

  test('the purchaser accepts after the vendor; the agreement document exists once both have', async () => {
    const ref = { agentId: 'a1', chatId: 'cobroke-1' }; // Ben (vendor) has accepted already
    await saveAgentSignature({ agentId: 'a1', signature: PNG });
    // A saved signature is not yet an acceptance: with only the vendor's acceptance there is no
    // document, and the reply is null until the next call adds the purchaser's.
    await expect(downloadCobrokeAgreement(ref)).resolves.toBeNull();
    await expect(acceptCobrokeAgreement(ref)).resolves.toBe(true);
    const doc = await downloadCobrokeAgreement(ref);
    expect(doc?.url).toMatch(/\.pdf$/);
    expect((await fetch(doc!.url)).headers.get('content-type')).toBe('application/pdf');
  });

  test('with a disabled vendor nobody can accept', async () => {
    // Without a saved signature the acceptance would be false for that reason, and the test would
    // pass without proving anything about the disabled vendor.
    await saveAgentSignature({ agentId: 'a1', signature: PNG });
    await expect(acceptCobrokeAgreement({ agentId: 'a1', chatId: 'cobroke-3' })).resolves.toBe(false);
    await expect(
      getChat({ id: 'cobroke-3', authUser: { _id: 'a1' }, isCoBroke: true }),
    ).resolves.toMatchObject({
      vendor: { _id: 'c1', active: 'Disabled' },
    });
  });
});

describe('messages', () => {
  test('a sent message comes back first-hand and shows in the chat that is read next', async () => {
    const sent = await sendMessage({ chatId: 'chat-2', content: 'RM 4,100 then?' });
    expect(sent).toMatchObject({ content: 'RM 4,100 then?', me: true, _id: expect.any(String) });
    const room = await getChat({ id: 'chat-2', authUser: { _id: 'a1' } });
    // New messages go to the end of the list, so the last entry is the one just sent. Comparing
    // `_id` shows it is the same message and not another with equal text.
    expect(room.messages.at(-1)).toMatchObject({ _id: sent._id, content: 'RM 4,100 then?', me: true });
    expect(room.user).toMatchObject({ _id: 'u2', name: 'Nurul Izzah binti Ahmad' });
  });

  test('a co-broke message counts as unread for the other agent', async () => {
    const before = await getAnyIndicator('b1');
    // `agentId` names the sender, so the count rises for the other agent, b1.
    await sendMessage({ chatId: 'cobroke-1', content: 'Buyer confirmed', isCoBroke: true, agentId: 'a1' });
    const after = await getAnyIndicator('b1');
    // The lookup gives undefined when the chat is not listed. The `?? 0` below counts that as zero
    // beforehand, while afterwards the entry must exist for the sum to match.
    const unread = (c: typeof before) => c.chatSummary.coBrokes.find((x) => x._id === 'cobroke-1')?.unread;
    expect(unread(after)).toBe((unread(before) ?? 0) + 1);
    const mine = await getChat({ id: 'cobroke-1', authUser: { _id: 'b1' }, isCoBroke: true });
    // `me` depends on who reads: the message was sent by a1, so for b1 it is false.
    expect(mine.messages.at(-1)).toMatchObject({ content: 'Buyer confirmed', me: false });
  });
});

describe('appointments', () => {
  test('accepting moves the request from New to Accepted and clears its unread count', async () => {
    // A function and not a value, so that each call fetches the counts again; a stored reply would
    // still show 2 after the accept.
    const badge = async () => (await getAnyIndicator('a1')).requestSummary.appointments;
    expect(await badge()).toMatchObject({ new: 2 });
    await appointmentAction('appt-1', 'accept');
    const ids = async (type: string) =>
      (await getAppointmentList('a1', { type, paging: { page: 1 } })).data.map((a) => a._id);
    expect(await ids('new')).not.toContain('appt-1');
    expect(await ids('accepted')).toContain('appt-1');
    // Only the accepted request leaves the count: 2 becomes 1, so the other new request stays
    // unread.
    expect(await badge()).toMatchObject({ new: 1 });
  });

  test('a reject needs a reason; only an accepted request can be completed', async () => {
    // Both refusals resolve with an `error` record and must leave appt-2 unchanged, otherwise the
    // valid reject after them would fail. The refused complete shows that a new request cannot
    // skip acceptance.
    await expect(appointmentAction('appt-2', 'reject', {})).resolves.toMatchObject({ error: { code: 422 } });
    await expect(appointmentAction('appt-2', 'complete')).resolves.toMatchObject({ error: { code: 422 } });
    await expect(appointmentAction('appt-2', 'reject', { reason: 'Fully booked' })).resolves.toMatchObject({
      status: 'Rejected',
      reason: 'Fully booked',
    });
    await expect(appointmentAction('appt-5', 'complete')).resolves.toMatchObject({ status: 'Completed' });
  });
});

describe('payout bank accounts', () => {
  test('adding, making default and removing change what the list shows', async () => {
    const added = await addBank('a1', {
      bankId: 'bank-rhb',
      accountName: 'Aina',
      accountNumber: '2123450000998877',
      default: true,
    });
    // The reply masks the number: of its 16 digits, 12 become asterisks and the last four, 8877,
    // stay readable.
    expect(added).toMatchObject({ accountNumber: '************8877', default: true, bankName: 'RHB Bank' });
    let list = await getBanks('a1');
    // Comparing the whole filtered list proves that there is exactly one default and that adding a
    // new one takes the mark from the account that had it.
    expect(list.filter((b) => b.default).map((b) => b._id)).toEqual([added!._id]);
    // Searching the serialised list catches the full number in any field, not just in
    // `accountNumber`.
    expect(JSON.stringify(list)).not.toContain('2123450000998877');

    await expect(setDefaultBank('a1', 'acct-a1-2')).resolves.toMatchObject({
      _id: 'acct-a1-2',
      default: true,
    });
    list = await getBanks('a1');
    expect(list.filter((b) => b.default).map((b) => b._id)).toEqual(['acct-a1-2']);

    // The account removed is the current default, so one of the two that remain has to take over
    // the mark. The test asks for exactly one default without fixing which account gets it.
    await expect(removeBank('acct-a1-2')).resolves.toEqual({ success: true });
    list = await getBanks('a1');
    expect(list.map((b) => b._id)).toEqual(['acct-a1-1', added!._id]);
    expect(list.filter((b) => b.default)).toHaveLength(1);
  });

  test('refusals of set-default come back as text, of add and remove as null', async () => {
    // Success gives a record and refusal a text to show, so callers tell them apart with `typeof`.
    // Add and remove give null, which carries no reason.
    await expect(setDefaultBank('a1', 'acct-x')).resolves.toBe('Bank account not found');
    await expect(removeBank('acct-x')).resolves.toBeNull();
    await expect(
      addBank('a1', { bankId: 'bank-rhb', accountName: 'Aina', accountNumber: '12', default: false }),
    ).resolves.toBeNull();
  });
});

describe('points and rewards', () => {
  test('a redemption the balance cannot pay is refused with a text; a claim is told once', async () => {
    await expect(redeemItem('b1', 'item-2')).resolves.toBe('Insufficient points');
    // The balance carries over to the claim below: 750 after the redemption, then 800, so the task
    // pays 50. Swapping the two calls would change both expected numbers.
    await expect(redeemItem('a1', 'item-1')).resolves.toMatchObject({ success: true, point: 750 });
    await expect(claimChallenge('a1-task-1')).resolves.toMatchObject({ success: true, point: 800 });
    // The repeated claim answers with a text instead of a record, so a caller must not read
    // `point` before checking the type.
    await expect(claimChallenge('a1-task-1')).resolves.toBe('This task has already been claimed.');
  });
});

describe('paged lists', () => {
  // The second column holds functions because the table is built while the file loads, before the
  // backend runs and the settings point at it; a call made there would go to the wrong address.
  // The counts follow from the page sizes: 12 leads at 5 a page leave 2 on page 3, and 12 lawyers
  // at 10 a page leave 2 on page 2. A request without paging gets page 1.
  test.each([
    [
      'AI leads, page 3 of 3',
      () => getAiIntereast('a1', { paging: { page: 3 } }),
      { pages: 3, records: 12, currentPage: 3 },
      2,
    ],
    [
      'panel lawyers, page 2 of 2',
      () => getPanelLawyerList({ paging: { page: 2 } }),
      { pages: 2, records: 12, currentPage: 2 },
      2,
    ],
    [
      'panel lawyers without paging',
      () => getPanelLawyerList({}),
      { pages: 2, records: 12, currentPage: 1 },
      10,
    ],
  ])('%s', async (_name, call, summary, count) => {
    const page = await call();
    // With a null reply the optional chaining gives undefined, which fails the comparison, so a
    // refused request cannot pass unnoticed.
    expect(page?.summary).toEqual(summary);
    expect(page?.data).toHaveLength(count);
  });
});
