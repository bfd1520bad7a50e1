/* Font loading in the browser: each face file of the app's font map is fetched once and added to
 * the page's font set (`document.fonts`) under every name that uses it, so a name that shares a
 * file with another costs no second download. Faces added this way stay loaded for good: they are
 * not rules of expo-font's style sheet, which expo-font writes anew whenever an icon font arrives
 * (and with it every face it holds is let go and fetched again when next drawn). */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { Fonts } from '@/config/fonts';

type FontSet = { add: (face: FontFace) => unknown };

function pageFontSet(): FontSet | null {
  if (typeof FontFace !== 'function' || typeof document === 'undefined') return null;
  return (document as Document & { fonts?: FontSet }).fonts ?? null;
}

async function fileBytes(uri: string): Promise<ArrayBuffer> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`font file ${uri}: ${reply.status}`);
  return reply.arrayBuffer();
}

/** Registers the 14 faces under the names the styles use; fails when a face cannot be loaded. */
export async function loadFonts(): Promise<void> {
  const fontSet = pageFontSet();
  if (!fontSet) {
    await Font.loadAsync(Fonts);
    return;
  }
  const files = new Map<string, Promise<ArrayBuffer>>();
  await Promise.all(
    Object.entries(Fonts).map(async ([name, source]) => {
      const uri = Asset.fromModule(source).uri;
      let bytes = files.get(uri);
      if (!bytes) {
        bytes = fileBytes(uri);
        files.set(uri, bytes);
      }
      const face = new FontFace(name, await bytes);
      await face.load();
      fontSet.add(face);
    }),
  );
}

export const fonts = { loadFonts };
export default fonts;
