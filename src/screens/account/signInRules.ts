/* Decisions of the sign-in screen, kept free of React so they can be tested on their own. */
import type { DeviceInfo, LoginRequest } from '@/api/types';
import { signedInAgentId } from '@/domain/session';
import { isDisabledAccount } from '@/store/guards';
import type { LoginResult } from '@/store/types';

export const EMPTY_FIELDS_MESSAGE = 'Please make sure all the field are filled';
export const WRONG_CREDENTIALS_MESSAGE = 'The username or password you entered is incorrect.';
/** Shown when a request could not reach the server at all (no reply, time-out). */
export const CONNECTION_MESSAGE =
  'Unable to reach the server. Please check your internet connection and try again.';
export const RESET_SENT_MESSAGE =
  'An email with instructions to reset your password has been sent to your email account.';
export const TERMS_TITLE = 'Terms of Use';

/** Fields are held without the blanks typed around them. */
export function trimField(text: string | null | undefined): string {
  return (text ?? '').trim();
}

export type SignInCheck = 'emptyFields' | 'termsNotTicked' | 'ok';

/** What "Sign In" does before any request: empty fields first, then the terms tick. */
export function checkSignIn(username: string, password: string, isReadTnC: boolean): SignInCheck {
  if (!username || !password) return 'emptyFields';
  if (!isReadTnC) return 'termsNotTicked';
  return 'ok';
}

/** The sign-in body; an empty or missing push token is left out. */
export function buildLoginRequest(
  username: string,
  password: string,
  token: string | null | undefined,
  deviceId: string,
): LoginRequest {
  const request: LoginRequest = { username, password, deviceId };
  if (token) request.token = token;
  return request;
}

/** The fields of the sign-in result the screen reads. */
export type SignInResult = {
  success?: boolean;
  active?: unknown;
  error?: { message?: unknown } | null;
  firstLogin?: unknown;
  pointRewarded?: unknown;
};

export type SignInOutcome =
  | { kind: 'disabled' }
  | { kind: 'points'; message: string }
  | { kind: 'enter' }
  | { kind: 'failed'; message: string };

export function isFirstLogin(firstLogin: unknown): boolean {
  return firstLogin === 1 || firstLogin === true;
}

/** Points granted for the first sign-in; anything that is not a positive number counts as 0. */
export function rewardedPoints(pointRewarded: unknown): number {
  const n = typeof pointRewarded === 'number' ? pointRewarded : Number(pointRewarded);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function pointsMessage(points: number): string {
  return `You have successfully gained ${points} points`;
}

/** Which of the four outcomes a sign-in result leads to. A disabled account wins over success. */
export function decideSignInOutcome(result: SignInResult | null | undefined): SignInOutcome {
  if (isDisabledAccount(result)) return { kind: 'disabled' };
  if (result?.success === true && !result.error) {
    const points = rewardedPoints(result.pointRewarded);
    if (isFirstLogin(result.firstLogin) && points > 0) {
      return { kind: 'points', message: pointsMessage(points) };
    }
    return { kind: 'enter' };
  }
  const message = result?.error?.message;
  return {
    kind: 'failed',
    message: typeof message === 'string' && message ? message : WRONG_CREDENTIALS_MESSAGE,
  };
}

/** The agent id for the tracking call, or null when there is none to name. */
export function trackingAgentId(agent: { _id?: unknown } | null | undefined): string | null {
  return signedInAgentId({ login: { data: agent } });
}

export type ForgotPasswordAnswer = {
  /** The first title line and the second one under it. */
  title: string;
  subTitle: string;
  /** The second line in red. */
  refused: boolean;
  text: string;
  button: 'Ok' | 'Try Again';
};

/** How the forgotten-password dialog shows the server's answer. */
export function forgotPasswordAnswer(reply: unknown): ForgotPasswordAnswer {
  if (reply === 'Success' || reply === null || reply === undefined) {
    return { title: 'Reset', subTitle: 'Password', refused: false, text: RESET_SENT_MESSAGE, button: 'Ok' };
  }
  const record = typeof reply === 'object' ? (reply as { message?: unknown; isAvl?: unknown }) : {};
  const text = typeof record.message === 'string' ? record.message : '';
  if (record.isAvl === true) {
    return { title: 'Reset', subTitle: 'Password', refused: false, text, button: 'Ok' };
  }
  return { title: 'Reset Password', subTitle: 'Invalid', refused: true, text, button: 'Try Again' };
}

/** The answer shown when the reset request could not reach the server. */
export function forgotPasswordConnectionFailure(): ForgotPasswordAnswer {
  return {
    title: 'Reset Password',
    subTitle: 'Invalid',
    refused: true,
    text: CONNECTION_MESSAGE,
    button: 'Try Again',
  };
}

/** The sign-in creator reports a request that never got a reply with `networkError`. */
export function isConnectionFailure(
  result: { success?: boolean; networkError?: unknown } | null | undefined,
): boolean {
  return result?.success !== true && result?.networkError === true;
}

// ---------------------------------------------------------------------------------------------
// Flows

export interface SignInForm {
  username: string;
  password: string;
  /** The push token of this mount; none after a failed registration. */
  token: string | null | undefined;
}

/** How a sign-in request ended: no connection, or one of the four outcomes. */
export type SignInEnd = { kind: 'connection' } | SignInOutcome;

export interface SignInDeps {
  deviceInfo(): Promise<DeviceInfo>;
  /** The sign-in creator, resolved with the result its callback gets. */
  authenticate(request: LoginRequest): Promise<LoginResult>;
  /** Best effort: tells the tracker which device the signed-in agent uses. */
  track(agentId: string, device: DeviceInfo): void;
}

/**
 * The sign-in after the checks (`checkSignIn` passed): the device facts, the request, the
 * tracking call and the outcome.
 */
export async function runSignIn(form: SignInForm, deps: SignInDeps): Promise<SignInEnd> {
  let device: DeviceInfo;
  let result: LoginResult;
  try {
    device = await deps.deviceInfo();
    result = await deps.authenticate(
      buildLoginRequest(form.username, form.password, form.token, device.uniqueId),
    );
  } catch {
    return { kind: 'connection' };
  }
  // Only a signed-in agent is stored, so only one is tracked.
  const id = trackingAgentId(result?.success === true ? result : null);
  if (id) deps.track(id, device);
  if (isConnectionFailure(result)) return { kind: 'connection' };
  return decideSignInOutcome(result);
}

export interface DeviceRegistrationDeps {
  registerPush(): Promise<unknown>;
  /** Only a token of our own push service is kept. */
  isOwnToken(result: unknown): result is { data: string };
  storeToken(token: string): void;
  /** The token the store held before this registration. */
  storedToken(): string | null | undefined;
  deviceInfo(): Promise<DeviceInfo>;
  createGuestAccount(body: { deviceId: string; token: string; type: 'Agent' }): Promise<unknown>;
  /** True once the screen is gone: a late token is then neither stored nor used. */
  cancelled(): boolean;
}

export interface DeviceRegistration {
  /** The new push token, when one came. */
  token: string | undefined;
  guestAccount: 'created' | 'failed';
}

/** Push registration, then the guest account of this device; neither failure stops the other. */
export async function registerDevice(deps: DeviceRegistrationDeps): Promise<DeviceRegistration> {
  let token: string | undefined;
  try {
    const result = await deps.registerPush();
    if (!deps.cancelled() && deps.isOwnToken(result)) {
      token = result.data;
      deps.storeToken(token);
    }
  } catch {
    // No token: sign-in goes without one.
  }
  try {
    const device = await deps.deviceInfo();
    await deps.createGuestAccount({
      deviceId: device.uniqueId,
      token: token ?? deps.storedToken() ?? '',
      type: 'Agent',
    });
    return { token, guestAccount: 'created' };
  } catch {
    return { token, guestAccount: 'failed' };
  }
}

/** The reset request for a typed username; a request that gets no reply reads as such. */
export async function runPasswordReset(
  username: string,
  send: (body: { username: string }) => Promise<unknown>,
): Promise<ForgotPasswordAnswer> {
  try {
    return forgotPasswordAnswer(await send({ username }));
  } catch {
    return forgotPasswordConnectionFailure();
  }
}
