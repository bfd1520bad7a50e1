/* The image-analysis stand-in: POST /vision/v3.1/analyze checks the query, the key header and the
 * multipart field `file`, then answers with a fixture in the service's reply shape.
 *
 * Which fixture: the next name queued with POST /vision/__next {"fixture": name, "times"?: n};
 * else a name carried in the picture itself (the stand-in's samples /samples/images/vision-<name>.png
 * hold it in a tEXt chunk "zv-fixture"); else an accepted photo of the kind asked for. */
import type { RouteRequest } from '../core';
import {
  defaultFixture,
  DUMMY_VISION_KEY,
  visionErrors,
  visionFixtures,
  type VisionFixtureName,
} from '../fixtures/vision';
import { bodyOf, error, json, type Handler } from './helpers';

const AGENT_FEATURES = ['Adult', 'Categories', 'Faces', 'Tags'];
const PROPERTY_FEATURES = ['Adult', 'Categories', 'Tags'];

const sameSet = (a: string[], b: string[]) => a.length === b.length && a.every((x) => b.includes(x));

export const acceptedKey = () => process.env.VISION_KEY ?? DUMMY_VISION_KEY;

/** The parts of a multipart/form-data body: name, file name, content type and bytes. */
export function parseMultipart(
  req: RouteRequest,
): { name: string; filename?: string; type?: string; data: Buffer }[] {
  const contentType = String(req.headers['content-type'] ?? '');
  const m = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts = [];
  let pos = req.raw.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length;
    if (req.raw.subarray(start, start + 2).toString() === '--') break;
    const next = req.raw.indexOf(boundary, start);
    if (next < 0) break;
    const part = req.raw.subarray(start + 2, next - 2); // skip CRLF after the boundary and before the next
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(headers)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(headers)?.[1],
          type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
          data: part.subarray(headerEnd + 4),
        });
      }
    }
    pos = next;
  }
  return parts;
}

const isFixture = (name: string): name is VisionFixtureName =>
  Object.prototype.hasOwnProperty.call(visionFixtures, name);

function fixtureInPicture(data: Buffer): VisionFixtureName | undefined {
  const marker = Buffer.from('zv-fixture\u0000', 'latin1');
  const at = data.indexOf(marker);
  if (at < 0) return undefined;
  const name = /^[A-Za-z]+/.exec(
    data.subarray(at + marker.length, at + marker.length + 40).toString('latin1'),
  )?.[0];
  return name && isFixture(name) ? name : undefined;
}

const looksLikeImage = (d: Buffer) =>
  d.length > 8 &&
  ((d[0] === 0x89 && d[1] === 0x50) ||
    (d[0] === 0xff && d[1] === 0xd8) ||
    d.subarray(0, 4).toString('latin1') === 'RIFF' ||
    d.subarray(0, 3).toString('latin1') === 'GIF');

export const analyze: Handler = (req, s) => {
  if (req.headers['ocp-apim-subscription-key'] !== acceptedKey()) return json(visionErrors.badKey, 401);
  const features = String(req.query.visualFeatures ?? '')
    .split(',')
    .filter(Boolean);
  const forAgent = sameSet(features, AGENT_FEATURES);
  if (!forAgent && !sameSet(features, PROPERTY_FEATURES)) return json(visionErrors.badFeatures, 400);
  if (forAgent && req.query.details !== 'Celebrities') return json(visionErrors.badFeatures, 400);
  const file = parseMultipart(req).find((p) => p.name === 'file' && p.filename !== undefined);
  if (!file || !looksLikeImage(file.data)) return json(visionErrors.badImage, 400);
  const name =
    s.visionQueue.shift() ??
    fixtureInPicture(file.data) ??
    (forAgent ? defaultFixture.agent : defaultFixture.property);
  const f = visionFixtures[name];
  const reply: Record<string, unknown> = {
    categories: forAgent ? f.categories : f.categories.map(({ detail: _d, ...c }) => c),
    adult: f.adult,
    tags: f.tags,
    requestId: `${Date.now().toString(16)}-standin`,
    metadata: f.metadata,
    modelVersion: '2021-05-01',
  };
  if (forAgent) reply.faces = f.faces;
  return json(reply);
};

/** Queues the fixture the next analyses answer with. */
export const queueNext: Handler = (req, s) => {
  const b = bodyOf(req);
  if (typeof b.fixture !== 'string' || !isFixture(b.fixture))
    return error(400, `fixture must be one of ${Object.keys(visionFixtures).join(', ')}`);
  const times = Number.isInteger(b.times) && b.times > 0 ? b.times : 1;
  for (let i = 0; i < times; i++) s.visionQueue.push(b.fixture);
  return json({ queued: s.visionQueue.length });
};

export const fixtureNames: Handler = () => json(Object.keys(visionFixtures));
