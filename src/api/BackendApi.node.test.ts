/* Every operation of the backend client against the real stand-in on loopback: the request it
 * sends (method, path, body, headers, debug line), the stand-in's answer to it, and how the reply
 * is mapped to the operation's result kind under a range of statuses and bodies. */
import * as Api from './BackendApi';
import { setApiLogSink } from './log';
import { setupStandin, type Override } from './testing/standin';
import type { AbortableRequest } from './types';

const standin = setupStandin();

/**
 * How an operation turns a reply into its result. A kind is only a name here; its rule is the
 * matching case in expectation(), so a new kind needs a case there or the mapping test ends in the
 * throw at the bottom of that function.
 */
type Kind =
  | 'body'
  | 'body-or-null'
  | 'agent-or-null'
  | 'flag'
  | 'raw'
  | 'none'
  | 'handle'
  | 'login'
  | 'register'
  | 'setPropertyStatus'
  | 'saveValidation'
  | 'forgotPassword'
  | 'engagement'
  | 'profilePicture'
  | 'recordOrText'
  | 'withStatus';

interface Row {
  /** The operation's name; rows of the same operation differ by `form`. */
  op: keyof typeof Api.BackendApi;
  /**
   * Becomes part of the test title through label(), which keeps the two getChat rows apart.
   */
  form?: string;
  method: 'GET' | 'POST';
  /** The path as it reaches the server. */
  path: string;
  /** The JSON body the server must receive, or null for none. */
  body: unknown;
  kind: Kind;
  /**
   * A function rather than a promise, because the request must start inside a test: once in the
   * log test and once per scenario in the mapping test. The arguments are built with the row and
   * reused by those calls.
   */
  call: () => Promise<unknown>;
  /** Written no debug line. */
  silent?: boolean;
  /** Runs before the stand-in is asked, for operations that need an earlier step. */
  setup?: () => Promise<unknown>;
}

/**
 * An image as a data URL, shared by the rows that upload a profile picture, a property photo or a
 * signature.
 */
const PNG_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';
/**
 * The position sent by the three presence rows isOutsideOnlineTerritory, goOnline and
 * confirmOnline, as the argument and as the expected body.
 */
const near = { location: { latitude: 3.17, longitude: 101.65 } };
/**
 * A complete listing, used for both saveValidation and saveProperty so that the two are tested
 * with the same input. The price is a string, and the id is the one other rows use to look up an
 * existing property.
 */
const listing = {
  _id: 'prop-a1-1',
  agentId: 'a1',
  active: true,
  name: 'Arcoris Mont Kiara',
  for: 'Buy',
  title: 'Condo / Apartment',
  type: 'Condominium',
  address: {
    line1: 'Jalan Kiara 1',
    postcode: '50480',
    state: 'Wilayah Persekutuan Kuala Lumpur',
    area: 'Mont Kiara',
  },
  buy: { price: '1380000' },
  images: ['abc'],
};

/** A row whose call is `fn(...args)` on the client. */
function r(
  op: Row['op'],
  method: Row['method'],
  path: string,
  kind: Kind,
  args: unknown[],
  body: unknown,
  extra: Partial<Row> = {},
): Row {
  // The operations have different signatures, so the cast drops the type check on `args`. A wrong
  // argument list in a row is not caught by the compiler; it shows up as a wrong path or body in
  // the log test.
  const fn = Api.BackendApi[op] as (...a: unknown[]) => Promise<unknown>;
  // `extra` is spread last, so it adds `silent`, `form` or `setup` and would also win over a field
  // set before it.
  return { op, method, path, kind, body, call: () => fn(...args), ...extra };
}

/** A row whose call is `fn(body)` and which POSTs that body as it is. The call gets its own copy,
 * so that a client that changed its argument could not change the expected body with it. */
function posted(op: Row['op'], path: string, kind: Kind, body: unknown, extra: Partial<Row> = {}): Row {
  return r(op, 'POST', path, kind, [structuredClone(body)], body, extra);
}

const rows: Row[] = [
  // Agent account
  r(
    'login',
    'POST',
    '/agents/login',
    'login',
    [
      {
        username: 'aina@example.my',
        password: 'secret1',
        token: 'ExponentPushToken[abc]',
        deviceId: 'dev-1',
      },
    ],
    { username: 'aina@example.my', password: 'secret1', token: 'ExponentPushToken[abc]', deviceId: 'dev-1' },
  ),
  r('forgotPassword', 'POST', '/agents/forgotPassword', 'forgotPassword', [{ username: 'ben@example.my' }], {
    username: 'ben@example.my',
  }),
  r('signOff', 'POST', '/agents/signoff', 'body', [{ id: 'a1', token: 'tok', deviceId: 'dev-1' }], {
    id: 'a1',
    token: 'tok',
    deviceId: 'dev-1',
  }),
  r('updateToken', 'POST', '/agents/updateToken', 'body', [{ id: 'a1', token: 'tok-2' }], {
    id: 'a1',
    token: 'tok-2',
  }),
  posted('doCreateGuestAccount', '/guestAccount/create', 'body-or-null', {
    deviceId: 'dev-1',
    token: 'tok',
    type: 'Agent',
  }),
  r(
    'bigDataAgentTracker',
    'POST',
    '/agents/a1/track',
    'none',
    ['a1', { uniqueId: 'dev-1', brand: 'Google' }],
    { uniqueId: 'dev-1', brand: 'Google' },
  ),
  r('getAppVersion', 'GET', '/agents/appVersion', 'body', [], null),
  r('getAgentPackagesKeyValue', 'POST', '/agentPackages/signupKeyValue', 'body', [], null, { silent: true }),
  posted(
    'isEmailUnique',
    '/agentapplication/isEmailUnique',
    'body',
    { email: 'new@example.my' },
    { silent: true },
  ),
  posted(
    'signup',
    '/agentapplication/save',
    'body',
    { name: 'Hana', email: 'hana@example.my', mobile: '60123456789', package: 'pkg-basic', renId: null },
    { silent: true },
  ),
  r('register', 'POST', '/users/register', 'register', [{ name: 'Zara', email: 'zara@example.my' }], {
    name: 'Zara',
    email: 'zara@example.my',
  }),
  posted('getUserToken', '/users/token', 'body', { userId: 'u1' }),
  posted('getAgent', '/agents/id', 'body', { id: 'a1' }),
  r(
    'getUpdateProfile',
    'POST',
    '/agents/a1/updateProfile',
    'body-or-null',
    ['a1', { nickname: 'Aina R', about: ' ', gender: 'Female', dob: '1991-04-12' }],
    { nickname: 'Aina R', about: ' ', gender: 'Female', dob: '1991-04-12' },
  ),
  r('updateProfile', 'POST', '/agents/update', 'body', [{ id: 'a1', about: 'Hello' }], {
    id: 'a1',
    about: 'Hello',
  }),
  posted('updateProfilePicture', '/agents/updateProfilePicture', 'profilePicture', {
    id: 'a1',
    codebase64: PNG_DATA,
    codebase64Offline: PNG_DATA,
    codebase64Online: PNG_DATA,
  }),
  r('setFirstLoginAsFalse', 'POST', '/agents/d1/setFirstLoginAsFalse', 'body', ['d1'], null),
  r('setWalkthroughDone', 'POST', '/agents/a1/setWalkthroughDone', 'none', ['a1'], null),
  r('markTncAsRead', 'POST', '/agents/b1/markTncAsRead', 'body', ['b1'], null),
  posted('rendIDSubmission', '/agents/role/request', 'body-or-null', {
    agentId: 'd1',
    id: 'REN 55555',
    role: 'REN',
  }),
  r('getShareCode', 'GET', '/agents/a1/share', 'body', ['a1'], null),
  r('getAgentShareQRCode', 'GET', '/agents/a1/qrCode', 'body', ['a1'], null),
  r('getShareEBusinessCardLink', 'POST', '/agents/a1/ecard/share', 'body', ['a1'], null),
  r('getShareAgentLink', 'POST', '/agents/a1/profile/share', 'body', ['a1'], null),
  // Presence, location and dashboard
  posted('checkAgentIfOnline', '/agents/statuses', 'body-or-null', { ids: 'a1' }),
  r(
    'isOutsideOnlineTerritory',
    'POST',
    '/agents/a1/isOutsideOnlineTerritory',
    'body-or-null',
    ['a1', near],
    near,
  ),
  r('hasAtLeastAnActiveProperty', 'GET', '/agents/a1/hasAtLeastAnActiveProperty', 'body', ['a1'], null),
  r('goOnline', 'POST', '/agents/a1/goOnline', 'body-or-null', ['a1', near], near),
  r('confirmOnline', 'POST', '/agents/b1/confirmOnline', 'body-or-null', ['b1', near], near),
  r('goOffline', 'POST', '/agents/a1/goOffline', 'body', ['a1'], null),
  posted('online', '/agents/online', 'body-or-null', { id: 'a1' }),
  r('offline', 'POST', '/agents/a1/offline', 'body-or-null', ['a1'], null),
  r('isPlotted', 'GET', '/agents/a1/isPlotted', 'body', ['a1'], null),
  r(
    'plotLocation',
    'POST',
    '/agents/d1/plot',
    'none',
    ['d1', { location: { latitude: 1.52, longitude: 103.78 }, state: 'Johor', area: 'Johor Bahru' }],
    { location: { latitude: 1.52, longitude: 103.78 }, state: 'Johor', area: 'Johor Bahru' },
  ),
  r(
    'setDefaultOfflineLocation',
    'POST',
    '/agents/a1/setDefaultOfflineLocation',
    'agent-or-null',
    ['a1', { latitude: 3.13, longitude: 101.67 }],
    { location: { longitude: 101.67, latitude: 3.13 } },
  ),
  r('offlineDefaultLocation', 'POST', '/agents/a1/offline/defaultLocation', 'agent-or-null', ['a1'], null),
  posted('updateStateAreaAgentPlot', '/agentplots/updatedStateArea', 'body', {
    agentId: 'a1',
    state: 'Selangor',
    area: 'Klang',
  }),
  r('getMasterAreaAPI', 'GET', '/static/area.json', 'body-or-null', [], null),
  posted('getAgentDashboard', '/agents/dashboard', 'body-or-null', { agentId: 'a1' }),
  r('get3DTourExample', 'GET', '/agents/3dtourExample', 'body', [], null),
  r('getAnyIndicator', 'GET', '/agents/a1/anyIndicator', 'body', ['a1'], null),
  r('getQuilloraModule', 'POST', '/quillora/api/getAppModule', 'body', [{ agentId: 'a1' }], {
    agentId: 'a1',
  }),
  // Listings and property search
  r('getAgentProperties', 'POST', '/agents/myProperties', 'body-or-null', [{ id: 'a1', agentId: 'a1' }], {
    id: 'a1',
    agentId: 'a1',
  }),
  posted('getAuctionPropsAgentRequest', '/auctionProps/agentRequest', 'body-or-null', {
    id: 'a1',
    agentId: 'a1',
  }),
  posted('getAgentPropertyListed', '/agents/propertyListed', 'body-or-null', { id: 'a1' }),
  posted('getAuctionPropsAgentRequestCount', '/auctionProps/count/agentRequest', 'body-or-null', {
    id: 'a1',
  }),
  posted('getAuctionPropsByAgent', '/auctionProps/byAgent', 'body-or-null', { id: 'a1' }),
  r('getAuctionPropsCountByAgent', 'POST', '/auctionProps/count/byAgent', 'body-or-null', [{ id: 'a1' }], {
    id: 'a1',
  }),
  r('getAgentPropertyDraft', 'POST', '/agents/myProperties/getDraft', 'body-or-null', [{ agentId: 'a1' }], {
    agentId: 'a1',
  }),
  posted('setPropertyStatus', '/agents/myProperties/setStatus', 'setPropertyStatus', {
    agentId: 'a1',
    propertyId: 'prop-a1-5',
    active: true,
  }),
  r('checkAnyOutdated', 'POST', '/agents/a1/myProperties/anyOutdated', 'body', ['a1'], null),
  r(
    'propertyOutdatedList',
    'POST',
    '/agents/a1/myProperties/outdatedList',
    'body-or-null',
    ['a1', { paging: { page: 1 } }],
    { paging: { page: 1 } },
  ),
  r(
    'dropOutdated',
    'POST',
    '/agents/a1/myProperties/prop-a1-3/dropOutdated',
    'raw',
    ['a1', 'prop-a1-3'],
    null,
  ),
  r(
    'maintainOutdatedProperty',
    'POST',
    '/agents/a1/myProperties/prop-a1-3/maintainOutdated',
    'raw',
    ['a1', 'prop-a1-3'],
    null,
  ),
  r('getGenerateNewPropertyID', 'POST', '/agents/myProperties/newId', 'body-or-null', [], null),
  r('getMaxAllowed', 'POST', '/agents/myProperties/getMaxAllowed', 'body-or-null', [{ agentId: 'a1' }], {
    agentId: 'a1',
  }),
  posted('getPredefinedParam', '/agents/myProperties/getPropertyFieldValue', 'body-or-null', {
    agentId: 'a1',
  }),
  r('getCountryAreaState', 'GET', '/agents/myProperties/addresses/options', 'body', [], null),
  posted('searchPropertyMaster', '/agents/myProperties/searchPropertyMaster', 'body-or-null', {
    search: 'kiara',
  }),
  posted('saveValidation', '/agents/myProperties/saveValidation', 'saveValidation', listing),
  posted('saveProperty', '/agents/myProperties/saveProperty', 'body-or-null', listing),
  posted('saveAsDraft', '/agents/myProperties/saveAsDraft', 'body-or-null', {
    property: { name: 'Draft' },
    agentId: 'a1',
  }),
  posted('uploadImageMyProperties', '/agents/myProperties/uploadImage', 'body-or-null', {
    id: 'prop-a1-1',
    fileName: 'property4',
    codebase64: PNG_DATA,
  }),
  r('getPropertyShareLink', 'POST', '/properties/prop-a1-1/share', 'body', ['prop-a1-1'], null),
  posted('getProperties', '/properties/byAgent', 'body-or-null', { id: 'a1', for: 'Buy', state: 'Selangor' }),
  posted('getProperty', '/properties/id', 'body-or-null', { id: 'prop-a1-1' }),
  r('getRecentProperties', 'GET', '/properties/latest', 'body-or-null', [], null),
  r('getPropertyAds', 'GET', '/properties/advertisement', 'body-or-null', [], null),
  r('getPropertiesSearchOption', 'GET', '/properties/searchOption', 'body-or-null', [], null),
  r('getPropertiesSuggestion', 'POST', '/properties/quickSearch', 'body-or-null', [{ search: 'mont' }], {
    search: 'mont',
  }),
  posted('getPropertiesSuggestion2', '/properties/quickSearch', 'handle', { search: 'mont', for: 'Buy' }),
  r('whereAmI', 'GET', '/users/whereAmI', 'body-or-null', [{ ignored: true }], null),
  posted('isAgentAvailable', '/agents/isAvailable', 'body', { id: 'b1' }),
  // Chat, co-broke, appointments and notifications
  posted('getChats', '/agents/chats', 'body', { id: 'a1' }),
  posted(
    'getChat',
    '/agents/chats/id',
    'body',
    { id: 'chat-1', authUser: { _id: 'a1' }, isCoBroke: false },
    { silent: true, form: 'client chat' },
  ),
  r(
    'getChat',
    'GET',
    '/cobroke/agents/a1/chats/cobroke-1',
    'body',
    [{ id: 'cobroke-1', authUser: { _id: 'a1' }, isCoBroke: true }],
    null,
    { silent: true, form: 'co-broke chat' },
  ),
  posted(
    'sendMessage',
    '/agents/message',
    'body',
    { chatId: 'chat-1', content: 'See you at 10' },
    { form: 'client chat' },
  ),
  posted(
    'sendMessage',
    '/cobroke/agents/message',
    'body',
    { chatId: 'cobroke-1', content: 'Noted', isCoBroke: true, agentId: 'a1' },
    { form: 'co-broke chat' },
  ),
  r(
    'markAsRead',
    'POST',
    '/agents/a1/chats/chat-1/markAsRead',
    'body-or-null',
    ['a1', 'chat-1', false],
    null,
    { form: 'client chat' },
  ),
  r(
    'markAsRead',
    'GET',
    '/cobroke/agents/a1/chats/cobroke-1/markAsRead',
    'body-or-null',
    ['a1', 'cobroke-1', true],
    null,
    { form: 'co-broke chat' },
  ),
  r('startChat', 'POST', '/users/startChat', 'body', [{ userId: 'u5', agentId: 'a1' }], {
    userId: 'u5',
    agentId: 'a1',
  }),
  posted('getUserId', '/users/id', 'body', { id: 'u1' }),
  r('getCoBrokeChats', 'GET', '/cobroke/agents/a1/chats', 'body', [{ id: 'a1', isCoBroke: true }], null),
  posted('postCoBrokeEngagement', '/cobroke/properties/engagement', 'engagement', {
    propertyId: 'prop-b1-1',
    agentId: 'a1',
  }),
  posted('startCoBrokeChat', '/cobroke/agents/startChat', 'body', {
    propertyId: 'prop-b1-2',
    purchaserId: 'a1',
  }),
  posted('getCobrokeSummary', '/cobroke/agents/agreementSummary', 'body', {
    agentId: 'a1',
    chatId: 'cobroke-1',
  }),
  posted(
    'acceptCobrokeAgreement',
    '/cobroke/agents/acceptAgreement',
    'flag',
    { agentId: 'a1', chatId: 'cobroke-2' },
    {
      // Stores a signature for a1 before the agreement is accepted. The log and mapping tests do
      // without it: a 'flag' operation turns a refusal into false instead of throwing.
      setup: () => Api.saveAgentSignature({ agentId: 'a1', signature: PNG_DATA }),
    },
  ),
  posted('downloadCobrokeAgreement', '/cobroke/agents/downloadAgreement', 'body-or-null', {
    agentId: 'a1',
    chatId: 'cobroke-4',
  }),
  r('getAgentSignature', 'GET', '/agents/b1/signature', 'body-or-null', ['b1'], null),
  posted('saveAgentSignature', '/agents/saveSignature', 'body-or-null', {
    agentId: 'a1',
    signature: PNG_DATA,
  }),
  r(
    'getAppointmentList',
    'POST',
    '/agents/a1/appointments',
    'body',
    ['a1', { type: 'new', paging: { page: 1 } }],
    { type: 'new', paging: { page: 1 } },
  ),
  r('getParticularAppointmentObject', 'GET', '/appointments/appt-2', 'body', ['appt-2'], null),
  posted('getAppointment', '/appointments/id', 'body', { id: 'appt-2' }),
  r('appointmentAction', 'POST', '/appointments/appt-1/accept', 'body', ['appt-1', 'accept'], {}),
  r(
    'getAppointmentMarkAsReadById',
    'GET',
    '/agents/a1/appointments/appt-1/markAsRead',
    'body',
    ['a1', 'appt-1'],
    null,
  ),
  r(
    'getAppointmentMarkAllAsReadByStatus',
    'GET',
    '/agents/a1/appointments/new/markAllAsRead',
    'body',
    ['a1', 'new'],
    null,
  ),
  r('ongoingAppointment', 'POST', '/appointments/ongoing', 'body', [{ userId: 'u1', agentId: 'a1' }], {
    userId: 'u1',
    agentId: 'a1',
  }),
  r('getNotifications', 'POST', '/agents/myNotification', 'body', [{ id: 'a1', platform: 'zelvara-agent' }], {
    id: 'a1',
    platform: 'zelvara-agent',
  }),
  posted('markAsReadNotifications', '/agents/myNotification/markAsRead', 'body', {
    id: 'a1',
    notificationIds: ['n-1'],
    platform: 'zelvara-agent',
  }),
  posted('deleteNotifications', '/agents/myNotification/delete', 'body', {
    id: 'a1',
    notificationIds: 'n-4',
  }),
  posted('createNotification', '/agents/createNotificationToUser', 'body', {
    agentId: 'a1',
    subject: 'Hi',
    content: 'Test',
  }),
  // Marketplace
  posted('getAuctionProperties', '/auctionProps/search', 'body-or-null', {
    paging: { page: 1 },
    sorting: 'sort2',
  }),
  r('getShareBidAuctionLink', 'POST', '/auctionProps/auction-1/share', 'body', ['auction-1'], null),
  r('getBidNowCampaignUrl', 'POST', '/bidNow/campaignUrl', 'body', [{ auctionId: 'auction-1' }], {
    auctionId: 'auction-1',
  }),
  r('markAuctionsAsRead', 'POST', '/agents/a1/auctions/markAsRead', 'body-or-null', ['a1'], null),
  posted('getCoBrokeSearch', '/cobroke/properties/search', 'body-or-null', {
    agentId: 'a1',
    types: ['Condominium'],
    paging: { page: 1 },
  }),
  r('getCoBrokeProperties', 'GET', '/cobroke/properties/prop-b1-1', 'body-or-null', ['prop-b1-1'], null),
  r('getAiIntereast', 'POST', '/aiMatching/a/a1', 'body-or-null', ['a1', { paging: { page: 2 } }], {
    paging: { page: 2 },
  }),
  r('getDeveloperProperties', 'POST', '/projects/agent/search', 'body', [{ search: '', active: 'Active' }], {
    search: '',
    active: 'Active',
  }),
  r('getDeveloperProperty', 'GET', '/projects/project-1', 'body', ['project-1'], null),
  // Academy
  posted('getAssessmentList', '/academy/assessment/getAssessmentList', 'body-or-null', {
    agentId: 'a1',
    paging: { page: 1 },
  }),
  posted('getAssessmentDetail', '/academy/assessment/getAssessmentDetail', 'body-or-null', {
    assessmentId: 'course-1',
    agentId: 'a1',
  }),
  r(
    'addToWatchList',
    'POST',
    '/academy/assessment/addToWatchList',
    'body',
    [
      {
        assessmentId: 'course-1',
        agentId: 'a1',
        urlType: 'files',
        url: '@standin/samples/files/course-1-notes-1.pdf',
      },
    ],
    {
      assessmentId: 'course-1',
      agentId: 'a1',
      urlType: 'files',
      url: '@standin/samples/files/course-1-notes-1.pdf',
    },
  ),
  // course-2: every material opened by a1, so its test may be fetched and saved.
  posted('getTest', '/academy/assessment/getTest', 'body-or-null', {
    assessmentId: 'course-2',
    agentId: 'a1',
  }),
  posted(
    'saveAttendanceResult',
    '/academy/assessment/saveAttendanceResult',
    'body-or-null',
    {
      assessmentId: 'course-2',
      agentId: 'a1',
      result: 67,
      selections: [['Stamp duty on the SPA', 'Legal fees for the loan'], ['Strata title'], ['10%']],
    },
    {
      // Fetches the test of course-2 for a1 before its result is saved. It uses plain fetch, so
      // this step does not depend on the client's getTest, and it reads `standin.url` when it
      // runs, not while the table is being built.
      setup: async () => {
        await fetch(`${standin.url}/academy/assessment/getTest`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ assessmentId: 'course-2', agentId: 'a1' }),
        });
      },
    },
  ),
  posted('getGuidanceCategoriesList', '/academy/guidance/getCategoriesList', 'body-or-null', {
    agentId: 'a1',
  }),
  posted('getGuidanceList', '/academy/guidance', 'body', {
    agentId: 'a1',
    category: null,
    paging: { page: 1 },
  }),
  r('getGuidanceDetail', 'GET', '/academy/guidance/guide-1', 'body-or-null', ['guide-1'], null),
  // Tasks, points and rewards
  r('getChallenges', 'POST', '/challenges/agents/a1', 'body', ['a1'], null),
  r('claimChallenge', 'POST', '/challenges/a1-task-1/claim', 'body', ['a1-task-1'], null),
  r('claimChallengeWithStatus', 'POST', '/challenges/a1-task-1/claim', 'withStatus', ['a1-task-1'], null),
  posted('getPoint', '/agents/getPoint', 'body', { id: 'a1' }),
  r('getPointHistory', 'POST', '/points/agents/a1/history', 'body', ['a1'], null),
  r('getRedeemItems', 'POST', '/redeemitems/list/a1', 'body', ['a1'], null),
  r('redeemItem', 'POST', '/redeemitems/agents/a1/redeem/item-1', 'recordOrText', ['a1', 'item-1'], null),
  r('getTotalCashOut', 'POST', '/agents/a1/getTotalCashOut', 'body', ['a1'], null),
  // Payout bank accounts
  r('getBanks', 'POST', '/agents/a1/banks/list', 'body', ['a1'], null),
  r('getBankList', 'GET', '/agents/banks/searchOption', 'body-or-null', [], null),
  r(
    'addBank',
    'POST',
    '/agents/a1/banks/add',
    'body-or-null',
    ['a1', { bankId: 'bank-rhb', accountName: 'Aina', accountNumber: '21234500001111', default: false }],
    { bankId: 'bank-rhb', accountName: 'Aina', accountNumber: '21234500001111', default: false },
  ),
  r('removeBank', 'POST', '/agents/banks/acct-a1-2/remove', 'body-or-null', ['acct-a1-2'], null),
  r(
    'setDefaultBank',
    'POST',
    '/agents/a1/banks/acct-a1-2/setDefault',
    'recordOrText',
    ['a1', 'acct-a1-2'],
    null,
  ),
  // Merchants, referrals, panels and support
  posted('getMerchants', '/merchants/byServiceAndSpecialization', 'body-or-null', {
    service: 'lawyer',
    specialization: 'conveyancing',
  }),
  r('getMerchantSpecialists', 'POST', '/merchants/specialists', 'body-or-null', [{ service: 'lawyer' }], {
    service: 'lawyer',
  }),
  r('getMerchantReferralDashboard', 'GET', '/merchants/referralProgram/listing', 'body', [], null),
  posted('getMerchantReferralListing', '/merchants/referralProgram/getAll', 'body', {
    service: 'Home Service',
    paging: { page: 1 },
  }),
  posted('getMerchantReferralCaseListing', '/enquiry/referral/listing/byAgent', 'body', {
    agentId: 'a1',
    status: 'New',
  }),
  r('getMerchantReferralEarning', 'POST', '/enquiry/referral/getAgentEarning', 'body', [{ agentId: 'a1' }], {
    agentId: 'a1',
  }),
  r(
    'getMerchantReferralShareLink',
    'POST',
    '/merchants/merchant-1/agents/a1/profile/share',
    'body',
    ['merchant-1', 'a1'],
    null,
  ),
  r('getPanelLawyerList', 'POST', '/panelLawyers/list', 'body', [{ paging: { page: 1 } }], {
    paging: { page: 1 },
  }),
  r('getPanelBankerList', 'POST', '/panelBankers/list', 'body', [{ paging: { page: 2 } }], {
    paging: { page: 2 },
  }),
  r('getSupportHelp', 'GET', '/agents/helps', 'body', [], null),
];

/**
 * The title of a row's tests: `getChat (co-broke chat)` for a row with a form, plain `login` for
 * one without.
 */
const label = (row: Row) => (row.form ? `${row.op} (${row.form})` : row.op);
/**
 * Members of the client object that are helpers, not operations with a row. A new helper must be
 * listed here, or the coverage test counts it as an operation and fails.
 */
const NOT_OPERATIONS = ['fileUploadUrl', 'academyUrl', 'quilloraUrl', 'fetchWithTimeout', 'getMasterArea'];

// Adding an operation takes two steps here: a row in the table and a higher count. The fixed
// number also catches an operation removed together with its row, which comparing the two name
// lists would miss.
test('the table covers every one of the 138 operations', () => {
  const operations = Object.keys(Api.BackendApi).filter((k) => !NOT_OPERATIONS.includes(k));
  expect(operations).toHaveLength(138);
  // The Set folds operations that have two rows, such as sendMessage, into one name. Both sides
  // are sorted because toEqual compares arrays in order.
  expect([...new Set(rows.map((row) => row.op))].sort()).toEqual([...operations].sort());
  // Each operation is also a named export of the module.
  const named: Record<string, unknown> = { ...Api };
  // toBe asks for the very same function, so what the rows prove about the client object also
  // holds for code that imports the operation by name.
  for (const op of operations) expect(named[op]).toBe(Api.BackendApi[op as keyof typeof Api.BackendApi]);
});

/**
 * Waits for the real outcome of a call. A 'handle' operation gives an object whose `ready` promise
 * carries the response; without waiting for that, the log could be read before the request
 * arrived, and the mapping test would compare the handle itself.
 */
async function settle(row: Row): Promise<unknown> {
  const result = await row.call();
  if (row.kind === 'handle') return (result as AbortableRequest).ready;
  return result;
}

// Each row is paired with its label because %s prints the first element, which gives a readable
// title instead of a dumped row.
describe.each(rows.map((row) => [label(row), row] as const))('%s', (_name, row) => {
  test('the stand-in answers it with 200 and JSON', async () => {
    await row.setup?.();
    // A null body has to become undefined: JSON.stringify(null) would send the text `null`, and
    // fetch throws when a GET request carries a body.
    const res = await fetch(`${standin.url}${row.path}`, {
      method: row.method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: row.body === null ? undefined : JSON.stringify(row.body),
    });
    const text = await res.text();
    expect({ status: res.status, text: text.slice(0, 120) }).toEqual({
      status: 200,
      text: expect.any(String),
    });
    expect(() => JSON.parse(text)).not.toThrow();
  });

  test('sends its method, path, body and the two JSON headers, and logs its path only', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module and the setter returns the one before. It is put back
    // in `finally`, so that a call that rejects does not leave later tests writing into this
    // array.
    const previous = setApiLogSink((line) => lines.push(line));
    try {
      await settle(row);
    } finally {
      setApiLogSink(previous);
    }
    const log = await standin.log();
    // Exactly one request per call: a retry or an extra lookup by the client would fail here.
    expect(log).toHaveLength(1);
    const sent = log;
    expect(sent[0]).toMatchObject({ method: row.method, path: row.path, body: row.body });
    expect(sent[0].headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // The client sends no credentials in headers or cookies; where an operation needs to know the
    // agent, the id travels in the path or body.
    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(sent[0].headers).not.toHaveProperty('cookie');
    // The whole list is compared, so a second line fails too. For login the one line is `[api]
    // POST /agents/login`: the user name, password and token in the body must not reach the log,
    // nor may the server's address.
    expect(lines).toEqual(row.silent ? [] : [`[api] ${row.method} ${row.path}`]);
  });

  // Runs the twelve scenarios one after another against the same route, awaiting each outcome
  // before the next override is set; run in parallel, the replies could reach the wrong call.
  test('maps every kind of reply to its result kind', async () => {
    for (const [scenario, reply] of Object.entries(SCENARIOS) as [Scenario, Reply][]) {
      // `times: 1` makes the reply serve a single request, so it is used up by this call and does
      // not linger for the next scenario.
      await standin.override({ method: row.method, path: row.path, times: 1, ...reply });
      const expected = expectation(row.kind, scenario, reply);
      // Not awaited yet: the promise has to be handed to `rejects` when a failure is expected, and
      // an await here would throw first.
      const outcome = settle(row);
      if (expected === REJECTS) {
        await expect(outcome).rejects.toThrow();
      } else if (typeof expected === 'object' && expected !== null && 'status' in expected) {
        // For 'raw' and 'handle' the result is a Response object, so only its status is compared.
        // A 'withStatus' result does not come here, because its status sits inside `value`, not on
        // the expectation itself.
        const res = (await outcome) as Response;
        expect([scenario, res.status]).toEqual([scenario, expected.status]);
      } else {
        // The scenario's name is put on both sides so that a failure in this loop says which reply
        // caused it.
        expect([scenario, await outcome]).toEqual([scenario, expected.value]);
      }
    }
  });
});

// ---- Scenarios and expected results ----

type Scenario =
  | 'json200'
  | 'json404'
  | 'json500'
  | 'empty200'
  | 'html500'
  | 'html200'
  | 'json403'
  | 'json409'
  | 'json422'
  | 'text400'
  | 'json201'
  | 'empty204';
/**
 * A reply without its route, which the mapping test takes from the row.
 */
type Reply = Omit<Override, 'method' | 'path'>;
/**
 * The kind of page a proxy in front of a server may send in place of JSON. It is used with status
 * 500 and with status 200, since a good status does not prove that the body can be parsed.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * err(403) gives { error: { message: 'refused 403', code: 403 } }. The wording differs from the
 * client's own messages, so a test can tell whether the client passed the server's text on or
 * replaced it.
 */
const err = (code: number) => ({ error: { message: `refused ${code}`, code } });

/**
 * The set varies status and body separately. 403, 409 and 422 are there because some kinds treat
 * them specially; 201 and 204 show that success means exactly 200; the empty, HTML and plain text
 * bodies show what happens when parsing is impossible. An added scenario is run for every row, so
 * it must fit each case of expectation().
 */
const SCENARIOS: Record<Scenario, Reply> = {
  json200: { status: 200, body: { probe: 'ok', list: [1, 2] } },
  json404: { status: 404, body: err(404) },
  json500: { status: 500, body: err(500) },
  empty200: { status: 200 },
  html500: { status: 500, body: HTML, contentType: 'text/html' },
  html200: { status: 200, body: HTML, contentType: 'text/html' },
  json403: { status: 403, body: err(403) },
  json409: { status: 409, body: err(409) },
  json422: { status: 422, body: err(422) },
  text400: { status: 400, body: 'Insufficient points', contentType: 'text/plain' },
  json201: { status: 201, body: { probe: 'created' } },
  empty204: { status: 204 },
};

/**
 * A symbol cannot be equal to anything a client call returns, so 'must reject' is never mistaken
 * for a result.
 */
const REJECTS = Symbol('rejects');
/**
 * The result is wrapped in `value` so that an expected null or undefined stays distinct from the
 * other two forms.
 */
type Expected = typeof REJECTS | { value: unknown } | { status: number };

/**
 * Whether the client can parse the reply: there is a body and it is not sent as text. Without a
 * content type the body counts as JSON, so json200 passes while empty200, html200 and text400 do
 * not.
 */
const isJson = (reply: Reply) => reply.body !== undefined && !(reply.contentType ?? '').startsWith('text/');
/**
 * The reply as the text that arrives: text bodies unchanged, records in compact JSON, and an empty
 * string when there is no body. For text400 this is `Insufficient points`; for json403 it is the
 * error record written out as a string.
 */
const rawText = (reply: Reply) =>
  reply.body === undefined
    ? ''
    : typeof reply.body === 'string' && !isJson(reply)
      ? reply.body
      : JSON.stringify(reply.body);

/**
 * States the mapping rules a second time, independently of the client, and is the place to change
 * when an operation's contract changes. It depends on kind and reply only, so operations of one
 * kind must behave alike.
 */
function expectation(kind: Kind, scenario: Scenario, reply: Reply): Expected {
  const status = reply.status ?? 200;
  // What reading the body as JSON gives: the record, or a rejection for an empty, HTML or plain
  // text body. The cases below decide whether the body is read at all.
  const parsed: Expected = isJson(reply) ? { value: reply.body } : REJECTS;
  // Only 200 counts. The 201 scenario has a perfectly good record, yet 'body-or-null' gives null
  // for it.
  const ok = status === 200;
  switch (kind) {
    // The status plays no part: json500 resolves with the error record, so callers must look for
    // `error` in the result, while html500 rejects.
    case 'body':
      return parsed;
    // The status is checked before the body is read. html500 gives null, but html200 passes the
    // check and then rejects on parsing.
    case 'body-or-null':
      return ok ? parsed : { value: null };
    case 'agent-or-null':
      // None of the scenario bodies is an agent record.
      if (!ok) return { value: null };
      // json200 parses, but { probe: 'ok' } has no agent id and so becomes null; html200 and
      // empty200 still reject.
      return parsed === REJECTS ? REJECTS : { value: null };
    // True for a 200 with any body, even HTML, and false for other statuses; it does not reject on
    // an unreadable body.
    case 'flag':
      return { value: ok };
    // The reply is ignored, so even a 500 resolves with undefined and the caller does not learn of
    // the failure.
    case 'none':
      return { value: undefined };
    // The response is handed over as it is, whatever its status; 'handle' differs only in that
    // settle() takes it from `ready`.
    case 'raw':
    case 'handle':
      return { status };
    case 'login':
      // The server's `refused 403` is replaced by the client's fixed wording. Other refusals, such
      // as 409, give null and lose their message.
      if (status === 403) {
        return {
          value: {
            error: { message: 'Your account has been suspended, please contact Quillora Admin.', code: 403 },
          },
        };
      }
      return ok ? parsed : { value: null };
    case 'register':
      // Two refusals get fixed messages in the same error shape as the server's; 403, which login
      // treats specially, is plain null here.
      if (status === 409) return { value: { error: { message: 'The Email has been used!', code: 409 } } };
      if (status === 422) return { value: { error: { message: 'Invalid Email Format!', code: 422 } } };
      return ok ? parsed : { value: null };
    case 'setPropertyStatus':
      // A string, not a number or an error record, so callers must compare with '422'; other
      // failures give null.
      if (status === 422) return { value: '422' };
      return ok ? parsed : { value: null };
    // Success is the word 'ok' and the body is not read, so html200 and empty200 pass as well.
    // Otherwise the parsed body comes back: json422 gives the refusal with its reasons, while
    // html500 and empty204 reject.
    case 'saveValidation':
      return ok ? { value: 'ok' } : parsed;
    // The same pattern as saveValidation with another word: json404 gives the error record, and
    // json201 gives its body rather than 'Success'.
    case 'forgotPassword':
      return ok ? { value: 'Success' } : parsed;
    // A 200 gives an empty object in place of the server's body, so the result tells only success
    // from failure.
    case 'engagement':
      return { value: ok ? {} : null };
    // A failure carries the raw text as its message, and `code` stands beside `error`, not inside
    // it: text400 gives { error: { message: 'Insufficient points' }, code: 400 }.
    case 'profilePicture':
      return ok ? parsed : { value: { error: { message: rawText(reply) }, code: status } };
    // On failure the caller gets a string, even if the server sent JSON: json500 gives the
    // record's JSON text, unparsed. Callers tell the two outcomes apart by type.
    case 'recordOrText':
      return ok ? parsed : { value: rawText(reply) };
    // Does not reject: what cannot be parsed becomes a null body next to the status. Plain text is
    // kept, so text400 gives { status: 400, body: 'Insufficient points' }, while html500 gives {
    // status: 500, body: null }.
    case 'withStatus': {
      const plain = (reply.contentType ?? '').startsWith('text/plain');
      return { value: { status, body: isJson(reply) ? reply.body : plain ? reply.body : null } };
    }
  }
  // Reached only by a kind without a case above, so a forgotten rule fails loudly instead of
  // comparing with undefined.
  throw new Error(`no expectation for ${kind} ${scenario}`);
}

// The two 'agent-or-null' operations get tests of their own, since the scenario bodies contain no
// agent and so cannot show when a record is accepted.
describe.each([
  [
    'setDefaultOfflineLocation',
    () => Api.setDefaultOfflineLocation('a1', { latitude: 3.13, longitude: 101.67 }),
  ],
  ['offlineDefaultLocation', () => Api.offlineDefaultLocation('a1')],
] as const)('%s replaces the stored agent, so only an agent record counts', (op, call) => {
  const routePath =
    op === 'setDefaultOfflineLocation'
      ? '/agents/a1/setDefaultOfflineLocation'
      : '/agents/a1/offline/defaultLocation';

  // Each body arrives as valid JSON with status 200, so status and parsing cannot be the reason
  // for null. Together they fix what counts as an agent: an object whose `_id` is a string that is
  // not empty, with no `error` beside it. The last body has a good id and is refused for its error
  // alone.
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['data null', { data: null }],
    ['a list', []],
    ['a number id', { _id: 7, name: 'Aina' }],
    ['an empty id', { _id: '' }],
    ['an agent with a refusal', { _id: 'a1', error: { message: 'no' } }],
  ])('a 200 with %s gives null', async (_name, body) => {
    await standin.override({ method: 'POST', path: routePath, status: 200, body, times: 1 });
    await expect(call()).resolves.toBeNull();
  });

  test('a 200 with the agent gives the record', async () => {
    // Going offline at the default location needs one to be stored first, so it is set here; the
    // other operation stores it by itself.
    if (op === 'offlineDefaultLocation')
      await Api.setDefaultOfflineLocation('a1', { latitude: 3.13, longitude: 101.67 });
    await expect(call()).resolves.toMatchObject({ _id: 'a1' });
  });
});
