/* Marketplace: auctions, co-broke properties, AI-matched leads and developer projects. */
import { asBody, asBodyOrNull, get, path, post } from '../http';
import type {
  AddressRecord,
  AuctionProperty,
  JsonRecord,
  LocPoint,
  PagedRequest,
  PagedResult,
  PropertyRecord,
  ShareLinkReply,
} from './shared';

export interface AiMatchingLead extends JsonRecord {
  _id: string;
  type: string;
  role: string;
  area: string;
  state: string;
  targetPrice: number;
  matched: boolean;
  /**
   * The image may be missing or null, so a list needs a fallback picture.
   */
  user: { _id: string; name: string; image?: string | null };
  /**
   * Entries hold an agent's id as a string, not an agent record, so checking for one agent means
   * comparing ids.
   */
  engagements: { agent: string }[];
}

export interface DeveloperProject extends JsonRecord {
  _id: string;
  name: string;
  type: string;
  images: string[];
  developer: { name: string; logo: string };
  price: { min: number; max: number };
  address: AddressRecord;
  loc?: LocPoint;
}

/**
 * Shared by the auction and co-broke searches. `agentId` is optional, so both can be called
 * without naming an agent.
 */
export interface MarketSearchRequest extends PagedRequest {
  agentId?: string;
}

export const getAuctionProperties = async (body: MarketSearchRequest) =>
  post(path`/auctionProps/search`, body, asBodyOrNull<PagedResult<AuctionProperty>>);

export const getShareBidAuctionLink = async (auctionPropId: string) =>
  post(path`/auctionProps/${auctionPropId}/share`, undefined, asBody<ShareLinkReply>);

export const getBidNowCampaignUrl = async (body: JsonRecord) =>
  post(path`/bidNow/campaignUrl`, body, asBody<JsonRecord>);

/**
 * The agent is named in the path and no auction ids are sent, so single auctions cannot be picked.
 */
export const markAuctionsAsRead = async (agentId: string) =>
  post(path`/agents/${agentId}/auctions/markAsRead`, undefined, asBodyOrNull<JsonRecord>);

export const getCoBrokeSearch = async (body: MarketSearchRequest) =>
  post(path`/cobroke/properties/search`, body, asBodyOrNull<PagedResult<PropertyRecord>>);

export const getCoBrokeProperties = async (propertyId: string) =>
  get(path`/cobroke/properties/${propertyId}`, asBodyOrNull<PropertyRecord>);

/**
 * The agent goes in the path and only the paging in the body, unlike the searches above.
 */
export const getAiIntereast = async (agentId: string, body: PagedRequest) =>
  post(path`/aiMatching/a/${agentId}`, body, asBodyOrNull<PagedResult<AiMatchingLead>>);

/**
 * `active` must be the literal "Active": leaving it out or passing true does not compile.
 */
export const getDeveloperProperties = async (body: PagedRequest & { search?: string; active: 'Active' }) =>
  post(path`/projects/agent/search`, body, asBody<PagedResult<DeveloperProject>>);

export const getDeveloperProperty = async (projectId: string) =>
  get(path`/projects/${projectId}`, asBody<DeveloperProject>);
