/*
 * Runs downloadMaterial with fake platform functions and checks how each path ends and which row
 * marks remain. deps supplies fakes that succeed, and a test overrides just the step it wants to
 * change. The marks array stands in for the screen's row marks, so it shows when they are set and
 * cleared.
 */
import { downloadMaterial, type DownloadDeps } from './downloadMaterial';

/**
 * With androidApiLevel null the download path is taken, as it is for levels below 29.
 */
function deps(over: Partial<DownloadDeps> = {}) {
  // clearMarks empties this same array in place, so the reference returned to the test stays
  // current.
  const marks: number[] = [];
  const d: DownloadDeps = {
    androidApiLevel: null,
    openUrl: jest.fn(async () => true),
    download: jest.fn(async (_url: string, name: string) => ({
      uri: `file:///app/documents/downloads/${name}`,
    })),
    requestPermission: jest.fn(async () => true),
    saveToAlbum: jest.fn(async () => true),
    shareFile: jest.fn(async () => true),
    mark: jest.fn((row: number) => void marks.push(row)),
    clearMarks: jest.fn(() => void marks.splice(0)),
    logError: jest.fn(),
    ...over,
  };
  return { d, marks };
}

describe('downloadMaterial', () => {
  test('Android 10 and later hand the address to the system and mark nothing', async () => {
    // 29 is the lowest level that hands the address over; the table below uses 28, the highest
    // that still downloads.
    const { d } = deps({ androidApiLevel: 29 });
    expect(await downloadMaterial(d, 'https://x.my/a.pdf', 'a.pdf', 0)).toBe('opened');
    expect(d.mark).not.toHaveBeenCalled();
    expect(d.download).not.toHaveBeenCalled();
  });

  // The upper-case ending still counts as a picture because isPicture lowers the case first.
  // Blanks become "-", and a name without an ending is shared.
  test.each([
    ['My File.PNG', 'saved', 'file:///app/documents/downloads/My-File.PNG'],
    ['notes.pdf', 'shared', 'file:///app/documents/downloads/notes.pdf'],
    ['no ending', 'shared', 'file:///app/documents/downloads/no-ending'],
  ])('%p ends %p', async (name, end, stored) => {
    const { d, marks } = deps({ androidApiLevel: 28 });
    expect(await downloadMaterial(d, 'https://x.my/f', name, 2)).toBe(end);
    expect(d.download).toHaveBeenCalledWith('https://x.my/f', stored.split('/').pop());
    if (end === 'saved') expect(d.saveToAlbum).toHaveBeenCalledWith(stored, 'Download');
    else expect(d.shareFile).toHaveBeenCalledWith(stored, 'public.item');
    expect(marks).toEqual([]);
  });

  test('a refused permission saves nothing and clears the marks; a failed download is logged and keeps its mark', async () => {
    // Permission is asked after the download, so the file is already stored when the refusal
    // clears the marks.
    const refused = deps({ requestPermission: jest.fn(async () => false) });
    expect(await downloadMaterial(refused.d, 'https://x.my/a.png', 'a.png', 0)).toBe('refused');
    expect(refused.d.saveToAlbum).not.toHaveBeenCalled();
    expect(refused.marks).toEqual([]);

    const failed = deps({
      download: jest.fn(async () => Promise.reject(new Error('Network request failed'))),
    });
    expect(await downloadMaterial(failed.d, 'https://x.my/a.png', 'a.png', 1)).toBe('failed');
    expect(failed.marks).toEqual([1]);
    expect(failed.d.logError).toHaveBeenCalledWith('Network request failed');

    // A share that reports false returns before clearMarks, so the mark of row 3 stays.
    const shareFailed = deps({ shareFile: jest.fn(async () => false) });
    expect(await downloadMaterial(shareFailed.d, 'https://x.my/a.pdf', 'a.pdf', 3)).toBe('failed');
    expect(shareFailed.marks).toEqual([3]);
  });

  test('two downloads together: the first save clears both rows', async () => {
    // Holds the resolve function of the b.pdf download, so the test decides when it ends.
    let finishSecond: (v: { uri: string }) => void = () => undefined;
    const { d, marks } = deps({
      download: jest.fn((_u: string, name: string) =>
        name === 'b.pdf'
          ? new Promise<{ uri: string }>((resolve) => (finishSecond = resolve))
          : Promise.resolve({ uri: `file:///app/documents/downloads/${name}` }),
      ),
    });
    // Not awaited: the call runs up to its pending download, so row 1 is marked before row 0
    // starts.
    const second = downloadMaterial(d, 'https://x.my/b', 'b.pdf', 1);
    await downloadMaterial(d, 'https://x.my/a', 'a.pdf', 0);
    // Saving a.pdf clears row 1 too, although b.pdf is still downloading.
    expect(marks).toEqual([]);
    finishSecond({ uri: 'file:///app/documents/downloads/b.pdf' });
    await second;
    expect(marks).toEqual([]);
  });
});
