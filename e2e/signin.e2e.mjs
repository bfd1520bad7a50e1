// Sign-in, forgotten password and sign-up against the stand-in's seed agents.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  BASE_URL,
  checkA11y,
  failOnPageFaults,
  launch,
  newPage,
  override,
  requestLog,
  resetBackend,
} from './lib.mjs';

failOnPageFaults();

const WAIT = { timeout: 20000 };

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());
beforeEach(() => resetBackend());

/** A fresh page on the sign-in screen. */
async function openSignIn() {
  // No storage is passed, so nobody is signed in and the app opens on the sign-in screen.
  const page = await newPage(browser);
  await page.goto(BASE_URL);
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  return page;
}

/**
 * The tick is a click, which flips the box and does not set it. A caller whose box is already in
 * the wanted state passes tick: false, since a second click would undo the first.
 */
async function fillSignIn(page, username, password, { tick = true } = {}) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  if (tick) await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
}

const signInButton = (page) => page.getByRole('button', { name: 'Sign In', exact: true });

const logOf = async (method, path) =>
  (await requestLog()).filter((r) => r.method === method && r.path === path);

/** The dialog card holding the given text. */
async function dialogWith(page, text) {
  // This returns the element with the text itself. When the same text appears more than once, the
  // last in document order is taken.
  const el = page.getByText(text, { exact: true }).last();
  await el.waitFor(WAIT);
  return el;
}

test('empty fields and a missing terms tick are refused without a request', async () => {
  const page = await openSignIn();
  // The terms are ticked first, so the empty fields are the one reason left for the refusal. The
  // later click takes the tick off again, and the form is then filled with it left off, which
  // tests the other refusal alone.
  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await signInButton(page).click();
  await dialogWith(page, 'Please make sure all the field are filled');
  await checkA11y(page, 'the empty-fields alert');
  await page.getByRole('button', { name: 'Try Again' }).click();

  await page.getByRole('checkbox', { name: 'Agree to the Terms of Use' }).click();
  await fillSignIn(page, 'aina@example.my', 'secret1', { tick: false });
  await signInButton(page).click();
  await page
    .getByText(/before proceeding to login\./)
    .last()
    .waitFor(WAIT);
  await page.getByRole('button', { name: 'Ok' }).click();
  // One count at the end covers both refused attempts.
  assert.equal((await logOf('POST', '/agents/login')).length, 0);
  // The mount registered the device as a guest.
  const guests = await logOf('POST', '/guestAccount/create');
  assert.ok(guests.length >= 1);
  assert.equal(guests[0].body.type, 'Agent');
  assert.ok(guests[0].body.deviceId);
  await page.context().close();
});

test('a wrong password and a suspended account show their failure messages', async () => {
  const page = await openSignIn();
  // The spaces around the address are deliberate: the request must carry it trimmed, while the
  // password goes out as typed.
  await fillSignIn(page, '  aina@example.my ', 'wrong-one');
  await signInButton(page).click();
  await dialogWith(page, 'The username or password you entered is incorrect.');
  const [sent] = await logOf('POST', '/agents/login');
  assert.equal(sent.body.username, 'aina@example.my');
  assert.equal(sent.body.password, 'wrong-one');
  assert.ok(sent.body.deviceId);
  // No agent is signed in, so no tracking call names one.
  assert.equal((await requestLog()).filter((r) => /\/track$/.test(r.path)).length, 0);
  await page.getByRole('button', { name: 'Try Again' }).click();

  // The fields are filled directly because the terms are still ticked from the first attempt;
  // fillSignIn would click the box and clear it.
  await page.getByPlaceholder('Username').fill('suspended@example.my');
  await page.getByPlaceholder('Password').fill('secret1');
  await signInButton(page).click();
  await dialogWith(page, 'Your account has been suspended, please contact Quillora Admin.');
  await page.context().close();
});

test('a network failure clears the busy state and says so', async () => {
  const page = await openSignIn();
  // Every attempt dropped (the browser itself retries a dropped request once).
  await override({ method: 'POST', path: '/agents/login', drop: true });
  await fillSignIn(page, 'aina@example.my', 'secret1');
  await signInButton(page).click();
  await dialogWith(page, 'Unable to reach the server. Please check your internet connection and try again.');
  await page.getByRole('button', { name: 'Try Again' }).click();
  // The reset takes the dropped-request rule away. Fields and tick are still as they were, so
  // pressing the button again is all the next attempt needs.
  await resetBackend();
  // The button answers again: the next attempt goes through.
  await signInButton(page).click();
  await page.getByRole('tab', { name: /Home/ }).first().waitFor(WAIT);
  await page.context().close();
});

test('a disabled account is told so and stays signed out after a reload', async () => {
  const page = await openSignIn();
  await fillSignIn(page, 'chong@example.my', 'secret1');
  await signInButton(page).click();
  await dialogWith(page, 'This account has been disabled. Please contact admin for further assistances.');
  await checkA11y(page, 'the disabled-account alert');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The pause gives the app time to write its store. If it had wrongly saved the agent, the reload
  // would then open the tabs and not the sign-in screen.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  await page.context().close();
});

test('a successful sign-in reaches the tabs and tracks the device', async () => {
  const page = await openSignIn();
  await fillSignIn(page, 'aina@example.my', 'secret1');
  // A second press while the request runs is ignored.
  await signInButton(page).dblclick();
  await page.getByRole('tab', { name: /Home/ }).first().waitFor(WAIT);
  await checkA11y(page, 'Home after the sign-in');
  // Home is already showing, so a second login from the double press would be in the log by now.
  assert.equal((await logOf('POST', '/agents/login')).length, 1);
  const tracks = await logOf('POST', '/agents/a1/track');
  assert.ok(tracks.length >= 1);
  assert.ok(tracks[0].body.uniqueId);
  await page.context().close();
});

test('a first sign-in with points shows the points before the tabs', async () => {
  const page = await openSignIn();
  await fillSignIn(page, 'devi@example.my', 'secret1');
  await signInButton(page).click();
  await dialogWith(page, 'You have successfully gained 100 points');
  await page.getByText('Congratulation').waitFor(WAIT);
  await checkA11y(page, 'the points pop-up');
  // The tabs are looked for after the pop-up is closed, since the points come between the sign-in
  // and Home.
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('tab', { name: /Home/ }).first().waitFor(WAIT);
  await page.context().close();
});

test('the forgotten-password dialog shows each kind of answer', async () => {
  const page = await openSignIn();
  await page.getByText('forgot password?').click();
  await dialogWith(page, "Don't worry we got you covered, just enter your registered email.");
  await checkA11y(page, 'the forgotten-password form');
  // The sign-in form underneath has a field with the same placeholder, so the last match is the
  // one in the dialog.
  const field = () => page.getByPlaceholder('Username').last();
  // Nothing typed: "Send" sends nothing.
  await page.getByRole('button', { name: 'Send' }).click();
  assert.equal((await logOf('POST', '/agents/forgotPassword')).length, 0);

  // Accepted (200).
  await field().fill(' ben@example.my ');
  await page.getByRole('button', { name: 'Send' }).click();
  await dialogWith(
    page,
    'An email with instructions to reset your password has been sent to your email account.',
  );
  const [sent] = await logOf('POST', '/agents/forgotPassword');
  // The address typed with spaces around it must arrive trimmed, under the key username and with
  // nothing else in the body.
  assert.deepEqual(sent.body, { username: 'ben@example.my' });
  await page.getByRole('button', { name: 'Ok' }).click();

  // Refused: the red "Invalid" form; opened again, the first form with the text kept.
  await page.getByText('forgot password?').click();
  await field().fill('nobody@example.my');
  await page.getByRole('button', { name: 'Send' }).click();
  await dialogWith(page, 'This e-mail address is not registered with Zelvara.');
  await page.getByText('Invalid', { exact: true }).waitFor(WAIT);
  await checkA11y(page, 'the forgotten-password refusal');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('forgot password?').click();
  // Reopening after a refusal must bring back the entry form, not the red one, with the refused
  // address still in its field.
  assert.equal(await field().inputValue(), 'nobody@example.my');

  // An agency account: the server's message shown as information.
  await field().fill('aina@example.my');
  await page.getByRole('button', { name: 'Send' }).click();
  await dialogWith(page, 'A password reset link has been sent to your Ardenvale e-mail.');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.context().close();
});

test('a full sign-up with the last package sends 60 and the chosen package', async () => {
  const page = await openSignIn();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByText('Suitable for You').waitFor(WAIT);
  // Swipe to the last card.
  const last = page.getByText('PRO PACK');
  await last.scrollIntoViewIfNeeded();
  // The swipe needs time to settle on the last card, because "Choose This Package" has to act on
  // that card and not on the one shown first.
  await page.waitForTimeout(800);
  await page.getByRole('button', { name: 'Choose This Package' }).click();
  await page.getByText('How to get started?').waitFor(WAIT);
  await page.getByText('Pro Pack', { exact: true }).waitFor(WAIT);

  await page.getByPlaceholder('Full Name*').fill('Siti Aminah');
  await page.getByPlaceholder('Email*').fill('siti.aminah@example.my');
  // The number is typed key by key with spaces. In the saved request it has lost them and its
  // leading 0 has become 60: "012 345 6789" turns into "60123456789".
  await page.getByPlaceholder('Phone Number*').pressSequentially('012 345 6789');
  await page.getByRole('button', { name: 'Submit' }).click();
  await dialogWith(page, 'Thank You!');
  await checkA11y(page, 'the sign-up thanks');

  const [packages] = await logOf('POST', '/agentPackages/signupKeyValue');
  assert.ok(packages);
  // The test fetches the package list itself to learn the expected value. It does so after reading
  // the log, so the entry found above is the app's own request and not this one.
  const list = await (
    await fetch(`${process.env.E2E_BACKEND_URL}/agentPackages/signupKeyValue`, { method: 'POST' })
  ).json();
  const [saved] = await logOf('POST', '/agentapplication/save');
  // The strict comparison also rules out extra fields. The last card is the third package, so its
  // value is at index 2, and renId is null because none was entered.
  assert.deepEqual(saved.body, {
    name: 'Siti Aminah',
    email: 'siti.aminah@example.my',
    mobile: '60123456789',
    package: list[2].value,
    renId: null,
  });
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  await page.context().close();
});
