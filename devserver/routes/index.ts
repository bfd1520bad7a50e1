/* The one route table of the stand-in: every operation of the backend client at its method and
 * path, then the image-analysis stand-in and the pages and files the app opens. Handlers live in
 * the family modules beside this file. */
import type { Route, RouteReply } from '../core';
import type { StandinState } from '../state';
import * as account from './account';
import * as geo from './geo';
import * as growth from './growth';
import { originOf, withOrigin, type Handler } from './helpers';
import * as listings from './listings';
import * as market from './market';
import * as messaging from './messaging';
import * as pages from './static';
import * as vision from './vision';

/**
 * Fields are read by position: route unpacks all three, and paramCount looks at index 1 for the
 * path. A path segment that starts with a colon names a request parameter, and the handlers look
 * it up under that exact name. withAgent, for example, reads req.params.agentId, so a row whose
 * handler is wrapped in it must spell the segment :agentId, or the lookup finds no agent and the
 * reply is 404. Row order also counts, because it settles ties between paths with equally many
 * parameters.
 */
type Row = [Route<StandinState>['method'], string, Handler];

/** The backend operations, by family. */
export const operationRows: Row[] = [
  // Agent account
  ['POST', '/agents/login', account.login],
  ['POST', '/agents/forgotPassword', account.forgotPassword],
  ['POST', '/agents/signoff', account.signOff],
  ['POST', '/agents/updateToken', account.updateToken],
  ['POST', '/guestAccount/create', account.createGuest],
  ['POST', '/agents/:agentId/track', account.track],
  ['GET', '/agents/appVersion', account.appVersion],
  ['POST', '/agentPackages/signupKeyValue', account.packagesKeyValue],
  ['POST', '/agentapplication/isEmailUnique', account.isEmailUnique],
  ['POST', '/agentapplication/save', account.signup],
  ['POST', '/users/register', account.register],
  ['POST', '/users/token', account.userToken],
  ['POST', '/agents/id', account.getAgent],
  ['POST', '/agents/:agentId/updateProfile', account.updateProfileOf],
  ['POST', '/agents/update', account.updateProfile],
  ['POST', '/agents/updateProfilePicture', account.updateProfilePicture],
  ['POST', '/agents/:agentId/setFirstLoginAsFalse', account.setFirstLoginAsFalse],
  ['POST', '/agents/:agentId/setWalkthroughDone', account.setWalkthroughDone],
  ['POST', '/agents/:agentId/markTncAsRead', account.markTncAsRead],
  ['POST', '/agents/role/request', account.renIdSubmission],
  ['GET', '/agents/:agentId/share', account.shareCode],
  ['GET', '/agents/:agentId/qrCode', account.qrCode],
  ['POST', '/agents/:agentId/ecard/share', account.ecardShare],
  ['POST', '/agents/:agentId/profile/share', account.profileShare],
  // Presence, location and dashboard
  ['POST', '/agents/statuses', account.statuses],
  ['POST', '/agents/:agentId/isOutsideOnlineTerritory', account.isOutsideTerritory],
  ['GET', '/agents/:agentId/hasAtLeastAnActiveProperty', account.hasActiveProperty],
  ['POST', '/agents/:agentId/goOnline', account.goOnline],
  ['POST', '/agents/:agentId/confirmOnline', account.confirmOnline],
  ['POST', '/agents/:agentId/goOffline', account.goOffline],
  ['POST', '/agents/online', account.onlineByBody],
  ['POST', '/agents/:agentId/offline', account.offlineByPath],
  ['GET', '/agents/:agentId/isPlotted', account.isPlotted],
  ['POST', '/agents/:agentId/plot', account.plot],
  ['POST', '/agents/:agentId/setDefaultOfflineLocation', account.setDefaultOfflineLocation],
  ['POST', '/agents/:agentId/offline/defaultLocation', account.offlineAtDefault],
  ['POST', '/agentplots/updatedStateArea', account.updatedStateArea],
  ['GET', '/static/area.json', account.areaTable],
  ['POST', '/agents/dashboard', account.dashboard],
  ['GET', '/agents/3dtourExample', account.tourExample],
  ['GET', '/agents/:agentId/anyIndicator', account.anyIndicator],
  ['POST', '/quillora/api/getAppModule', account.quilloraModules],
  // Listings and property search
  ['POST', '/agents/myProperties', listings.myProperties],
  ['POST', '/auctionProps/agentRequest', listings.auctionRequests],
  ['POST', '/agents/propertyListed', listings.propertyListed],
  ['POST', '/auctionProps/count/agentRequest', listings.auctionRequestCount],
  ['POST', '/auctionProps/byAgent', listings.auctionsByAgent],
  ['POST', '/auctionProps/count/byAgent', listings.auctionsCountByAgent],
  ['POST', '/agents/myProperties/getDraft', listings.getDraft],
  ['POST', '/agents/myProperties/setStatus', listings.setStatus],
  ['POST', '/agents/:agentId/myProperties/anyOutdated', listings.anyOutdated],
  ['POST', '/agents/:agentId/myProperties/outdatedList', listings.outdatedList],
  ['POST', '/agents/:agentId/myProperties/:propertyId/dropOutdated', listings.dropOutdated],
  ['POST', '/agents/:agentId/myProperties/:propertyId/maintainOutdated', listings.maintainOutdated],
  ['POST', '/agents/myProperties/newId', listings.newId],
  ['POST', '/agents/myProperties/getMaxAllowed', listings.maxAllowed],
  ['POST', '/agents/myProperties/getPropertyFieldValue', listings.fieldOptions],
  ['GET', '/agents/myProperties/addresses/options', listings.addressOptions],
  ['POST', '/agents/myProperties/searchPropertyMaster', listings.searchMaster],
  ['POST', '/agents/myProperties/saveValidation', listings.saveValidation],
  ['POST', '/agents/myProperties/saveProperty', listings.saveProperty],
  ['POST', '/agents/myProperties/saveAsDraft', listings.saveAsDraft],
  ['POST', '/agents/myProperties/uploadImage', listings.uploadImage],
  ['POST', '/properties/:propertyId/share', listings.propertyShare],
  ['POST', '/properties/byAgent', listings.propertiesByAgent],
  ['POST', '/properties/id', listings.propertyById],
  ['GET', '/properties/latest', listings.latest],
  ['GET', '/properties/advertisement', listings.advertisement],
  ['GET', '/properties/searchOption', listings.searchOption],
  ['POST', '/properties/quickSearch', listings.quickSearch],
  ['GET', '/users/whereAmI', listings.whereAmI],
  ['POST', '/agents/isAvailable', listings.isAvailable],
  // Chat, co-broke, appointments and notifications
  ['POST', '/agents/chats', messaging.chats],
  ['POST', '/agents/chats/id', messaging.chatById],
  ['GET', '/cobroke/agents/:agentId/chats/:chatId', messaging.cobrokeChat],
  ['POST', '/agents/message', messaging.sendMessage],
  ['POST', '/cobroke/agents/message', messaging.cobrokeMessage],
  ['POST', '/agents/:agentId/chats/:chatId/markAsRead', messaging.markChatRead],
  ['GET', '/cobroke/agents/:agentId/chats/:chatId/markAsRead', messaging.markCobrokeRead],
  ['POST', '/users/startChat', messaging.startChat],
  ['POST', '/users/id', messaging.userByBody],
  ['GET', '/cobroke/agents/:agentId/chats', messaging.cobrokeChats],
  ['POST', '/cobroke/properties/engagement', messaging.engagement],
  ['POST', '/cobroke/agents/startChat', messaging.startCobrokeChat],
  ['POST', '/cobroke/agents/agreementSummary', messaging.agreementSummary],
  ['POST', '/cobroke/agents/acceptAgreement', messaging.acceptAgreement],
  ['POST', '/cobroke/agents/downloadAgreement', messaging.downloadAgreement],
  ['GET', '/agents/:agentId/signature', messaging.getSignature],
  ['POST', '/agents/saveSignature', messaging.saveSignature],
  ['POST', '/agents/:agentId/appointments', messaging.appointmentList],
  ['GET', '/appointments/:appointmentId', messaging.appointmentByPath],
  ['POST', '/appointments/id', messaging.appointmentByBody],
  ['POST', '/appointments/:appointmentId/:action', messaging.appointmentAction],
  ['GET', '/agents/:agentId/appointments/:appointmentId/markAsRead', messaging.appointmentMarkRead],
  ['GET', '/agents/:agentId/appointments/:status/markAllAsRead', messaging.appointmentMarkAllRead],
  ['POST', '/appointments/ongoing', messaging.ongoingAppointments],
  ['POST', '/agents/myNotification', messaging.notifications],
  ['POST', '/agents/myNotification/markAsRead', messaging.markNotificationsRead],
  ['POST', '/agents/myNotification/delete', messaging.deleteNotifications],
  ['POST', '/agents/createNotificationToUser', messaging.createNotification],
  // Marketplace
  ['POST', '/auctionProps/search', market.auctionSearch],
  ['POST', '/auctionProps/:auctionPropId/share', market.auctionShare],
  ['POST', '/bidNow/campaignUrl', market.bidNowCampaign],
  ['POST', '/agents/:agentId/auctions/markAsRead', market.markAuctionsRead],
  ['POST', '/cobroke/properties/search', market.cobrokeSearch],
  ['GET', '/cobroke/properties/:propertyId', market.cobrokeProperty],
  ['POST', '/aiMatching/a/:agentId', market.aiLeads],
  ['POST', '/projects/agent/search', market.projectSearch],
  ['GET', '/projects/:projectId', market.projectById],
  ['GET', '/samples/projectDocs/:file', market.projectDocument],
  // Academy
  ['POST', '/academy/assessment/getAssessmentList', growth.assessmentList],
  ['POST', '/academy/assessment/getAssessmentDetail', growth.assessmentDetail],
  ['POST', '/academy/assessment/addToWatchList', growth.addToWatchList],
  ['POST', '/academy/assessment/getTest', growth.getTest],
  ['POST', '/academy/assessment/saveAttendanceResult', growth.saveAttendance],
  ['POST', '/academy/guidance/getCategoriesList', growth.guidanceCategories],
  ['POST', '/academy/guidance', growth.guidanceList],
  ['GET', '/academy/guidance/:guidanceId', growth.guidanceById],
  // Tasks, points and rewards
  ['POST', '/challenges/agents/:agentId', growth.challenges],
  ['POST', '/challenges/:challengeId/claim', growth.claimChallenge],
  ['POST', '/agents/getPoint', growth.getPoint],
  ['POST', '/points/agents/:agentId/history', growth.pointHistory],
  ['POST', '/redeemitems/list/:agentId', growth.redeemItems],
  ['POST', '/redeemitems/agents/:agentId/redeem/:itemId', growth.redeem],
  ['POST', '/agents/:agentId/getTotalCashOut', growth.totalCashOut],
  // Payout bank accounts
  ['POST', '/agents/:agentId/banks/list', growth.banks],
  ['GET', '/agents/banks/searchOption', growth.bankOptions],
  ['POST', '/agents/:agentId/banks/add', growth.addBank],
  ['POST', '/agents/banks/:bankAccountId/remove', growth.removeBank],
  ['POST', '/agents/:agentId/banks/:bankAccountId/setDefault', growth.setDefaultBank],
  // Merchants, referrals, panels and support
  ['POST', '/merchants/byServiceAndSpecialization', growth.merchants],
  ['POST', '/merchants/specialists', growth.merchantSpecialists],
  ['GET', '/merchants/referralProgram/listing', growth.referralDashboard],
  ['POST', '/merchants/referralProgram/getAll', growth.referralListing],
  ['POST', '/enquiry/referral/listing/byAgent', growth.referralCases],
  ['POST', '/enquiry/referral/getAgentEarning', growth.referralEarning],
  ['POST', '/merchants/:merchantId/agents/:agentId/profile/share', growth.referralShare],
  ['POST', '/panelLawyers/list', growth.lawyers],
  ['POST', '/panelBankers/list', growth.bankers],
  ['GET', '/agents/helps', growth.helps],
];

/** The image-analysis stand-in and the pages and files the app opens. */
export const extraRows: Row[] = [
  ['POST', '/vision/v3.1/analyze', vision.analyze],
  ['POST', '/vision/__next', vision.queueNext],
  ['GET', '/vision/fixtures', vision.fixtureNames],
  ['GET', '/tnc/agent/', pages.terms],
  ['GET', '/subscriptionLogin', pages.subscriptionLogin],
  ['GET', '/academy-site/workshop/', pages.workshop],
  ['GET', '/samples/tour.html', pages.tour],
  ['GET', '/samples/video.html', pages.video],
  ['GET', '/samples/youtube.html', growth.youtubePage],
  ['GET', '/samples/bidnow.html', pages.bidNowPage],
  ['GET', '/samples/images/:file', pages.sampleImage],
  ['GET', '/samples/files/:file', pages.sampleFile],
  ['GET', '/media/:folder/:file', pages.media],
  ['POST', '/files/save', pages.fileSave],
  ['GET', '/quillora/app.html', pages.quilloraPage],
  ['GET', '/__health', () => ({ body: { ok: true } })],
  ['GET', '/__geo/reverse', geo.reverse],
];

/**
 * Gives the sort key for the final table. Splitting on the slash yields segments without slashes,
 * so the empty piece before the leading slash is not counted. /agents/banks/searchOption gives 0
 * and /agents/:agentId/banks/:bankAccountId/setDefault gives 2. Only the number of parameters
 * counts, not where they stand: /challenges/agents/:agentId and /challenges/:challengeId/claim
 * both give 1, and a POST to /challenges/agents/claim fits either pattern. The row index then
 * decides, which keeps the first of them ahead.
 */
const paramCount = (path: string) => path.split('/').filter((seg) => seg.startsWith(':')).length;

/** Every reply's own-address marks become this stand-in's address as the client reached it. */
function route([method, path, handle]: Row): Route<StandinState> {
  // Method and path pass through unchanged; only the handler is wrapped. Since the rows of both
  // tables are mapped through here, a handler can put the address mark in its reply without
  // knowing the host or port the client used. A route added to the final list by another way would
  // send its marks out unreplaced.
  return {
    method,
    path,
    // Being async, the wrapper gives the caller a promise whether the row's handler is synchronous
    // or not. It catches nothing, so an exception thrown by a handler, or a promise it rejects,
    // reaches the caller as a rejection of this promise. Handlers therefore have to turn expected
    // failures into replies themselves, as they do with error and notFound.
    handle: async (req, state): Promise<RouteReply> => {
      // The Handler type allows a plain reply or a promise of one, and await accepts both. It has
      // to come before the body is looked at: on a pending promise, body would be undefined, the
      // Buffer test would fail, and the spread below would lose the status and the content type.
      const reply = await handle(req, state);
      // Binary bodies such as pictures go out as the very reply object the handler made, with no
      // search for marks and no origin worked out. withOrigin has a Buffer test of its own, which
      // covers a Buffer nested deeper in a record; without such tests the bytes would be rebuilt
      // as a plain object keyed by index.
      if (Buffer.isBuffer(reply.body)) return reply;
      return { ...reply, body: withOrigin(reply.body, originOf(req)) };
    },
  };
}

// Fixed paths are tried before patterns with parameters, so /agents/banks/searchOption never
// reads as an agent id.
export const routes: Route<StandinState>[] = [...operationRows, ...extraRows]
  .map((row, i) => ({ row, i }))
  .sort((a, b) => paramCount(a.row[1]) - paramCount(b.row[1]) || a.i - b.i)
  .map(({ row }) => route(row));
