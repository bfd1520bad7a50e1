/* Agent account: sign-in and sign-off, guest account, sign-up, profile, first-run marks, share links. */
import { asBody, asBodyOrNull, asNone, asRaw, get, path, post, UPLOAD_TIMEOUT_MS } from '../http';
import type { AgentProfile, JsonRecord, ShareLinkReply } from './shared';

/** How an operation reports a refused request in place of the backend's reply. */
export interface ErrorReply {
  /**
   * Both values sit under `error`, so a caller reads `reply.error.code`. For a suspended agent
   * `login` gives 403 there.
   */
  error: { message: string; code: number };
}

/** The photo-upload variant: `code` stands beside `error`. */
export interface ProfilePictureErrorReply {
  error: { message: string };
  /**
   * Holds the HTTP status exactly as received. It is read as `reply.code`, so handling written for
   * `ErrorReply` does not fit this shape.
   */
  code: number;
}

export interface LoginRequest {
  username: string;
  password: string;
  /**
   * May be null here, but `login` leaves the key out of the request when the value is null,
   * undefined or empty.
   */
  token?: string | null;
  deviceId?: string;
}

export interface AgentApplication {
  name: string;
  email: string;
  mobile: string;
  package: string | null;
  renId: string | null;
}

export interface ForgotPasswordReply extends JsonRecord {
  message: string;
  isAvl: boolean;
}

export interface AgentPackageEntry extends JsonRecord {
  key: string;
  value: string;
}

export interface AppVersionInfo extends JsonRecord {
  android?: string;
  ios?: string;
}

export interface ShareCodeReply extends ShareLinkReply {
  agent: { referrerCode: string };
}

export interface QrCodeReply {
  codebase64: string;
}

export interface RenIdRequest {
  agentId: string;
  id: string;
  role: string;
}

export interface UpdateProfileRequest {
  nickname?: string | null;
  about?: string;
  gender?: string | null;
  dob?: string | null;
}

export interface ProfilePictureRequest {
  id: string;
  codebase64: string;
  codebase64Offline?: string;
  codebase64Online?: string;
}

/** Device facts sent with the tracking call; the device layer decides the further fields. */
export interface DeviceInfo extends JsonRecord {
  uniqueId: string;
  isDevice?: boolean;
}

/**
 * Fixed text for a 403 from `login`; the body of that reply is not read.
 */
const SUSPENDED_MESSAGE = 'Your account has been suspended, please contact Quillora Admin.';

/**
 * Builds the nested shape for `login` and `register`. `updateProfilePicture` does not use it,
 * because its `code` stands outside `error`.
 */
const errorReply = (message: string, code: number): ErrorReply => ({ error: { message, code } });

/** Sign-in. 200: the agent; 403: the suspension reply; any other status: null. */
export async function login(body: LoginRequest): Promise<AgentProfile | ErrorReply | null> {
  // Taking `token` out into its own variable makes it possible to omit the key. `rest` is a new
  // object, so the caller's body is not changed.
  const { token, ...rest } = body;
  // With token "abc" the request holds username, password and token; with null it holds no `token`
  // key at all, rather than one set to null.
  const sent: LoginRequest = token ? { ...rest, token } : rest;
  // The raw response is needed here because the status decides whether the body is parsed at all.
  const res = await post(path`/agents/login`, sent, asRaw);
  if (res.status === 200) return (await res.json()) as AgentProfile;
  if (res.status === 403) return errorReply(SUSPENDED_MESSAGE, 403);
  // A 401 and a 500 look the same to the caller, who can only tell that sign-in did not succeed.
  return null;
}

/** 200: the text "Success" (the reply is not read); otherwise the parsed reply. */
export async function forgotPassword(body: { username: string }): Promise<'Success' | ForgotPasswordReply> {
  const res = await post(path`/agents/forgotPassword`, body, asRaw);
  // Returning before the parse means a 200 need not carry JSON; only the other statuses must.
  if (res.status === 200) return 'Success';
  return (await res.json()) as ForgotPasswordReply;
}

/**
 * Unlike `login`, this hands the body on unchanged, so a null `token` stays in the object given to
 * `post`.
 */
export const signOff = async (body: { id: string; token?: string | null; deviceId?: string }) =>
  post(path`/agents/signoff`, body, asBody<JsonRecord>);

export const updateToken = async (body: { id: string; token: string }) =>
  post(path`/agents/updateToken`, body, asBody<JsonRecord>);

export const doCreateGuestAccount = async (body: {
  deviceId: string;
  token?: string | null;
  type: 'Agent';
}) => post(path`/guestAccount/create`, body, asBodyOrNull<JsonRecord>);

/**
 * The agent is named in the path and the device facts form the whole body, so `deviceInfo` needs
 * no agent id of its own.
 */
export const bigDataAgentTracker = async (agentId: string, deviceInfo: DeviceInfo) =>
  post(path`/agents/${agentId}/track`, deviceInfo, asNone);

export const getAppVersion = async () => get(path`/agents/appVersion`, asBody<AppVersionInfo>);

export const getAgentPackagesKeyValue = async () =>
  post(path`/agentPackages/signupKeyValue`, undefined, asBody<AgentPackageEntry[]>, { log: false });

/**
 * The reply is a bare boolean, not a record with a field to look up.
 */
export const isEmailUnique = async (body: { email: string }) =>
  post(path`/agentapplication/isEmailUnique`, body, asBody<boolean>, { log: false });

/**
 * The application holds a name, an email and a mobile number; the call passes `log: false`, as the
 * uniqueness check before it does.
 */
export const signup = async (body: AgentApplication) =>
  post(path`/agentapplication/save`, body, asBody<JsonRecord>, { log: false });

/** 200: the reply; 409 and 422: an `ErrorReply`; any other status: null. */
export async function register(body: JsonRecord): Promise<JsonRecord | ErrorReply | null> {
  const res = await post(path`/users/register`, body, asRaw);
  // Only this branch reads the body. The texts for 409 and 422 are set here, so whatever the
  // server wrote in those replies is not shown.
  if (res.status === 200) return (await res.json()) as JsonRecord;
  if (res.status === 409) return errorReply('The Email has been used!', 409);
  if (res.status === 422) return errorReply('Invalid Email Format!', 422);
  return null;
}

export const getUserToken = async (body: JsonRecord) => post(path`/users/token`, body, asBody<JsonRecord>);

export const getAgent = async (body: { id: string }) => post(path`/agents/id`, body, asBody<AgentProfile>);

export const getUpdateProfile = async (agentId: string, body: UpdateProfileRequest) =>
  post(path`/agents/${agentId}/updateProfile`, body, asBodyOrNull<AgentProfile>);

export const updateProfile = async (body: JsonRecord) => post(path`/agents/update`, body, asBody<JsonRecord>);

/** 200: the reply; otherwise `error.message` is the reply's text and `code` the status. */
export async function updateProfilePicture(
  body: ProfilePictureRequest,
): Promise<AgentProfile | ProfilePictureErrorReply> {
  // The picture travels as text inside the body, so the call passes the upload time-out, as
  // `uploadImageMyProperties` does for listing photos.
  const res = await post(path`/agents/updateProfilePicture`, body, asRaw, { timeoutMs: UPLOAD_TIMEOUT_MS });
  if (res.status === 200) return (await res.json()) as AgentProfile;
  // Reading text instead of JSON keeps an error body that is not JSON from throwing. A 413 with
  // the text "Too large" gives `error.message` "Too large" and `code` 413.
  return { error: { message: await res.text() }, code: res.status };
}

export const setFirstLoginAsFalse = async (agentId: string) =>
  post(path`/agents/${agentId}/setFirstLoginAsFalse`, undefined, asBody<JsonRecord>);

/**
 * Read with `asNone`, while the two calls around it are typed to give a record, so callers have no
 * reply data to use here.
 */
export const setWalkthroughDone = async (agentId: string) =>
  post(path`/agents/${agentId}/setWalkthroughDone`, undefined, asNone);

export const markTncAsRead = async (agentId: string) =>
  post(path`/agents/${agentId}/markTncAsRead`, undefined, asBody<JsonRecord>);

/**
 * The agent id goes in the body here, not in the path as in the calls just above.
 */
export const rendIDSubmission = async (body: RenIdRequest) =>
  post(path`/agents/role/request`, body, asBodyOrNull<JsonRecord>);

export const getShareCode = async (agentId: string) =>
  get(path`/agents/${agentId}/share`, asBody<ShareCodeReply>);

export const getAgentShareQRCode = async (agentId: string) =>
  get(path`/agents/${agentId}/qrCode`, asBody<QrCodeReply>);

/**
 * A POST without a body, although `getShareCode` and `getAgentShareQRCode` fetch with GET; the
 * verb cannot be inferred from the share calls around it.
 */
export const getShareEBusinessCardLink = async (agentId: string) =>
  post(path`/agents/${agentId}/ecard/share`, undefined, asBody<ShareLinkReply>);

export const getShareAgentLink = async (agentId: string) =>
  post(path`/agents/${agentId}/profile/share`, undefined, asBody<ShareLinkReply>);
