/* Pages and files the stand-in serves besides the REST operations: the area table, the terms page,
 * sample tour and video pages, sample pictures and documents, uploaded pictures, the Quillora
 * module pages and the other web pages the app opens. */
import { escapeHtml, htmlPage, samplePdf, samplePng, termsPage, tourPage, videoPage } from '../samples';
import { nextId } from '../state';
import { html, json, notFound, type Handler } from './helpers';
import { parseMultipart } from './vision';

/**
 * Wraps bytes in a 200 reply that a client may reuse for 600 seconds. A client can therefore still
 * show an uploaded picture for up to ten minutes after a reset has emptied `uploads`.
 */
const binary = (body: Buffer, contentType: string) => ({
  status: 200,
  body,
  contentType,
  headers: { 'Cache-Control': 'public, max-age=600' },
});

export const terms: Handler = () => html(termsPage());
export const tour: Handler = () => html(tourPage());
export const video: Handler = () => html(videoPage());
export const bidNowPage: Handler = () =>
  html(htmlPage('Bid Now', '<h1>Bid Now</h1><p>Register as a bidder for this auction campaign.</p>'));
export const subscriptionLogin: Handler = () =>
  html(
    htmlPage(
      'Estavio',
      '<h1>Estavio</h1><p>Sign in to manage your subscription.</p><form><input placeholder="Email"> <button type="button">Sign in</button></form>',
    ),
  );
export const workshop: Handler = () =>
  html(
    htmlPage('Academy workshops', '<h1>Workshops</h1><p>Upcoming sessions in Kuala Lumpur and Penang.</p>'),
  );

export const sampleImage: Handler = (req) => {
  // The whole name must match, so a slash, a percent sign or a second dot ends in a 404.
  // "condo-1.png" passes and hands "condo-1" to samplePng.
  const m = /^([A-Za-z0-9_-]{1,60})\.png$/.exec(req.params.file);
  return m ? binary(samplePng(m[1]), 'image/png') : notFound('Image');
};

export const sampleFile: Handler = (req) => {
  const m = /^([A-Za-z0-9_-]{1,80})\.pdf$/.exec(req.params.file);
  if (!m) return notFound('File');
  // Turns the file name into a heading: "sale-agreement" becomes "Sale Agreement". An underscore
  // counts as a word character, so "floor_plan" becomes "Floor_plan".
  const title = m[1].replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
  return binary(
    samplePdf(title, [
      'Zelvara sample document',
      `Reference: ${m[1]}`,
      'This file is served by the stand-in backend.',
    ]),
    'application/pdf',
  );
};

export const media: Handler = (req, s) => {
  // The key has the shape fileSave stores under, folder then name, such as
  // "files/file-1001-plan.pdf".
  const file = s.uploads[`${req.params.folder}/${req.params.file}`];
  return file ? binary(file.data, file.contentType) : notFound('Media');
};

/** The public file-upload address (multipart field `file`). */
export const fileSave: Handler = (req, s) => {
  // A plain text field called `file` has no file name and is passed over, which leads to the 400
  // below.
  const part = parseMultipart(req).find((p) => p.name === 'file' && p.filename !== undefined);
  if (!part) return json({ error: { message: 'file is required', code: 400 } }, 400);
  // The fresh id keeps two uploads of the same file apart, and the replacement keeps the name to
  // characters that need no escaping in a URL. As the first id after a reset, "my photo.jpg" is
  // stored as "file-1001-my_photo.jpg".
  const name = `${nextId(s, 'file')}-${(part.filename ?? 'upload').replace(/[^A-Za-z0-9._-]/g, '_')}`;
  s.uploads[`files/${name}`] = { contentType: part.type ?? 'application/octet-stream', data: part.data };
  return json({ url: `@standin/media/files/${name}` });
};

export const quilloraPage: Handler = (req) => {
  // htmlPage inserts its body as given, so query text has to be escaped before it goes in. A
  // missing parameter shows as empty text.
  const agentId = escapeHtml(String(req.query.agentId ?? ''));
  const type = escapeHtml(String(req.query.type ?? ''));
  return html(
    htmlPage(
      `Quillora ${type}`,
      `<h1>Quillora</h1><p>Module: <b id="type">${type}</b></p><p>Agent: <span id="agent">${agentId}</span></p>`,
    ),
  );
};
