/* The agent record and what counts as one. Every reply that signs an agent in or replaces the
 * stored agent (sign-in, reloads, profile and location updates) must pass `isAgentProfile`;
 * anything else is a failure that changes nothing. */
import type { LocPoint } from './position';

/** The signed-in agent as the backend sends it; the store keeps every field it carries. */
export interface AgentProfile {
  [key: string]: unknown;
  _id: string;
  name: string;
  nickname?: string | null;
  email: string;
  mobile?: string;
  image?: string | null;
  rank?: number;
  active: string;
  companyName?: string;
  platform?: string;
  loc?: LocPoint | null;
  defaultOfflineLocation?: LocPoint | null;
  walkthrough?: number;
  newTnc?: boolean;
  point?: number;
  gender?: string | null;
  dob?: string | null;
  about?: string | null;
  status?: string;
  availability?: string;
  rating?: string;
  views?: number;
  renId?: string | null;
  areaSpecialists?: { area: string }[];
  titledSpecialists?: { title: string }[];
  ecard?: string | null;
  firstLogin?: number | boolean;
  pointRewarded?: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;

/** Fields screens read as texts, numbers, flags or records: when present they must be of that kind. */
const TEXT_FIELDS = ['name', 'nickname', 'email', 'mobile', 'image', 'active', 'companyName', 'platform'];
const NUMBER_FIELDS = ['rank', 'point', 'walkthrough'];
const RECORD_FIELDS = ['loc', 'defaultOfflineLocation'];

function fieldsOfTheirKind(record: Record<string, unknown>): boolean {
  return (
    TEXT_FIELDS.every((key) => absent(record[key]) || typeof record[key] === 'string') &&
    NUMBER_FIELDS.every(
      (key) => absent(record[key]) || (typeof record[key] === 'number' && Number.isFinite(record[key])),
    ) &&
    RECORD_FIELDS.every((key) => absent(record[key]) || isObject(record[key])) &&
    (absent(record.newTnc) || typeof record.newTnc === 'boolean')
  );
}

/**
 * True for an agent record: a record with a non-empty text `_id` that reports no refusal, whose
 * texts, numbers, flags and positions (when present) are of their kind — a `point` or `rank`
 * written as text is no agent record.
 */
export function isAgentProfile(value: unknown): value is AgentProfile {
  return (
    isObject(value) &&
    typeof value._id === 'string' &&
    value._id !== '' &&
    (value.error == null || value.error === false) &&
    fieldsOfTheirKind(value)
  );
}

/**
 * A reply to lay over the stored agent (a point or profile reply): a record with no refusal whose
 * fields, when present, are of their kind. It need not carry `_id`.
 */
export function isAgentFields(value: unknown): value is Partial<AgentProfile> {
  return (
    isObject(value) &&
    (value.error == null || value.error === false) &&
    (absent(value._id) || (typeof value._id === 'string' && value._id !== '')) &&
    fieldsOfTheirKind(value)
  );
}
