/* Sample files the stand-in serves for the viewers: PNG pictures, PDF documents and small HTML
 * pages, all made here in code. */
import { deflateSync } from 'node:zlib';

/**
 * CRC-32 remainders for the 256 byte values, computed once at load so that crc32 needs one lookup
 * per byte instead of eight shift steps. Entry 0 is 0 and entry 1 is 0x77073096.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The CRC-32 that PNG prescribes: the register starts with all bits set and is inverted at the
 * end. The final unsigned shift matters because `^` yields a signed number, and writeUInt32BE
 * throws on a negative one.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone while the
 * checksum covers type and data, so the empty IEND chunk is 12 bytes long with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * 32-bit FNV-1a over the UTF-16 code units. It depends on the text alone, so a name gives the same
 * picture in every run. Math.imul keeps the low 32 bits exact, where a plain product could pass
 * 2^53 and lose them.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Gives red, green and blue for one pixel, with x and y counted from the top left. Values should
 * lie within 0 to 255: storing them in a Buffer drops fractions and wraps larger numbers, so 256
 * would become 0.
 */
export type Pixel = (x: number, y: number) => [number, number, number];

/** Encodes an RGB picture as PNG; `text` adds tEXt chunks (keyword, value). */
export function encodePng(
  width: number,
  height: number,
  pixel: Pixel,
  text: Record<string, string> = {},
): Buffer {
  // Each row is one filter byte followed by three bytes per pixel. A 480 by 320 picture takes 1441
  // * 320 = 461,120 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // Bytes 10 to 12 stay zero, which selects deflate, the standard filter method and no
  // interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  // A tEXt chunk is keyword, NUL, then uncompressed Latin-1 text. fixtureInPicture in
  // routes/vision.ts searches the file for exactly these bytes, so a compressed text chunk would
  // hide the fixture name from it.
  const texts = Object.entries(text).map(([k, v]) => chunk('tEXt', Buffer.from(`${k}\u0000${v}`, 'latin1')));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...texts,
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Lives as long as the process and is not part of the state a reset rebuilds. Entries cannot go
 * stale, since a picture depends only on its name, but callers share the Buffer and must not write
 * to it.
 */
const pngCache = new Map<string, Buffer>();

/**
 * A sample picture for a name: a sky-to-ground gradient in the name's own hue with a simple
 * building block, so that every listing looks different. Names starting with "vision-" carry the
 * image-analysis fixture they stand for (see routes/vision.ts).
 */
export function samplePng(name: string): Buffer {
  const cached = pngCache.get(name);
  if (cached) return cached;
  const h = hash(name);
  // The three low bytes of the hash become colour strengths from 0 to 1. Four of the remaining
  // bits place the building below.
  const hue = [(h & 0xff) / 255, ((h >> 8) & 0xff) / 255, ((h >> 16) & 0xff) / 255];
  const square = /^(agent|client|merchant|bank|developer|lawyer|banker)/.test(name);
  const width = square ? 240 : 480;
  const height = square ? 240 : 320;
  // The left edge falls between 0.2 and 0.45 of the width. In a 480-pixel picture that is 96 to
  // about 216, and with a building 192 wide the right edge stays inside the frame.
  const bx0 = Math.floor(width * (0.2 + ((h >> 24) & 0x0f) / 60));
  const bx1 = bx0 + Math.floor(width * 0.4);
  const by0 = Math.floor(height * 0.3);
  const ground = Math.floor(height * 0.8);
  const pixel: Pixel = (x, y) => {
    if (square) {
      // Draws a light head and shoulders. At 240 pixels the head is a circle of radius 48 around
      // (120, 100), and the shoulders start below row 148, widening from 36 pixels either side of
      // the centre to about 108 at the bottom.
      const dx = x - width / 2;
      const dy = y - height / 2.4;
      const head = dx * dx + dy * dy < (width / 5) ** 2;
      const body = y > height * 0.62 && Math.abs(dx) < width * (0.15 + (y / height - 0.62) * 0.8);
      if (head || body) return [250, 250, 250];
      return [60 + hue[0] * 150, 60 + hue[1] * 150, 60 + hue[2] * 150];
    }
    // The ground is tested before the building, which has no lower limit of its own. Swapping the
    // two tests would run the building down to the bottom edge.
    if (y >= ground) return [70 + hue[1] * 60, 110 + hue[1] * 60, 60];
    if (x >= bx0 && x < bx1 && y >= by0) {
      // Windows repeat every 32 pixels across and 40 down. Offsets 9 to 23 and 11 to 29 are glass,
      // which makes panes of 15 by 19 pixels.
      const window = (x - bx0) % 32 > 8 && (x - bx0) % 32 < 24 && (y - by0) % 40 > 10 && (y - by0) % 40 < 30;
      return window ? [200, 220, 240] : [120 + hue[0] * 100, 100 + hue[1] * 90, 90 + hue[2] * 80];
    }
    const t = y / ground;
    return [120 + 100 * t * hue[0], 170 + 60 * t, 230 - 40 * t];
  };
  const text: Record<string, string> = { Title: name };
  // "vision-group" stores "group" in the picture, and analyze reads it back when no fixture is
  // queued.
  if (name.startsWith('vision-')) text['zv-fixture'] = name.slice('vision-'.length);
  const png = encodePng(width, height, pixel, text);
  pngCache.set(name, png);
  return png;
}

/** A square picture of dark and light modules drawn from the text, standing in for a QR code. */
export function qrLikePng(text: string): Buffer {
  // Sizes are in modules. With a white margin of four on each side, the picture is (29 + 8) * 8 =
  // 296 pixels square.
  const size = 29;
  const scale = 8;
  const h0 = hash(text);
  // Covers the three 7 by 7 corner marks. Ring is the distance from the mark's centre: 0, 1 and 3
  // are dark, 2 is light. Null means the module lies outside the marks.
  const finder = (x: number, y: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return null;
  };
  return encodePng((size + 8) * scale, (size + 8) * scale, (px, py) => {
    const x = Math.floor(px / scale) - 4;
    const y = Math.floor(py / scale) - 4;
    if (x < 0 || y < 0 || x >= size || y >= size) return [255, 255, 255];
    const f = finder(x, y);
    // `??` lets a false from finder stand as a light module; `||` would hand the light rings to
    // the hash and spoil the marks. Other modules take the lowest bit of a hash over the seed and
    // position.
    const dark = f ?? (hash(`${h0}:${x}:${y}`) & 1) === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

/**
 * Backslashes and brackets would otherwise end or alter a PDF string. Anything outside printable
 * ASCII becomes "?", so "Size (m²)" turns into "Size \(m?\)".
 */
const pdfText = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** A one-page PDF document with a title and a few lines. */
export function samplePdf(title: string, lines: string[] = []): Buffer {
  // The title starts at (60, 760) and each line moves 24 points down from the one before. Lines
  // are not wrapped, and about 31 fit above the bottom edge.
  const text = [
    'BT /F1 22 Tf 60 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.flatMap((l) => ['0 -24 Td', `(${pdfText(l)}) Tj`]),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one, and references such as "4 0 R" rely on that.
  // Inserting an object in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset must be taken before the object is appended, as the xref table points at its
    // first byte. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An xref entry has to be exactly 20 bytes, so both the zero padding and the space before the
  // newline are needed.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Works in a single pass, so the ampersands it adds are not escaped again. Quotes are covered too,
 * which makes the result usable inside quoted attributes.
 */
export const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Only the title is escaped here. `body` and `extraHead` go in as markup, so callers must escape
 * any request text they put there.
 */
export function htmlPage(title: string, body: string, extraHead = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#212121}h1{font-size:20px;color:#FB9600}
p,li{line-height:1.5}</style>${extraHead}</head><body>${body}</body></html>`;
}

export const tourPage = () =>
  htmlPage(
    'Sample 3D Virtual Tour',
    `<h1>3D Virtual Tour</h1>
<p id="room">Living room</p>
<div id="view" style="height:220px;border-radius:8px;background:linear-gradient(90deg,#d7ccc8,#a1887f,#d7ccc8);background-size:300% 100%;transition:background-position .6s"></div>
<p><button id="prev">&#9664; Previous</button> <button id="next">Next &#9654;</button></p>
<script>
var rooms=['Living room','Kitchen','Master bedroom','Balcony'];var i=0;
function show(){document.getElementById('room').textContent=rooms[i];document.getElementById('view').style.backgroundPosition=(i*33)+'% 0';}
document.getElementById('next').onclick=function(){i=(i+1)%rooms.length;show();};
document.getElementById('prev').onclick=function(){i=(i+rooms.length-1)%rooms.length;show();};
</script>`,
  );

export const videoPage = () =>
  htmlPage(
    'Sample video',
    `<h1>Property video</h1><div style="height:200px;background:#000;color:#fff;display:flex;align-items:center;justify-content:center;border-radius:8px">&#9654; Sample video</div>`,
  );

export const termsPage = () =>
  htmlPage(
    'Terms of Use',
    `<h1>Terms of Use</h1>
<p>These terms govern your use of the Zelvara Agent App &amp; Services.</p>
<ol><li>You must be a registered real estate agent, negotiator or advertiser in Malaysia.</li>
<li>Listings must describe real properties you are authorised to market.</li>
<li>Personal data of clients is handled under the Personal Data Protection Act 2010.</li>
<li>Points and rewards have no cash value unless stated.</li></ol>`,
  );
