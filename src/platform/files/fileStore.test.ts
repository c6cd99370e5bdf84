// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { standinFetch, standinForFile, type ScriptRule } from '@/testing/standin';
import { createDeviceEventBus } from '@/platform/deviceEvents';
import { createFileStore, type FileStoreDeps, type TabLike } from './fileStore';
import { createMemoryDisk, type MemoryDisk } from './memoryDisk';
import { formatFileName, formatSavePath, mimeTypeOf, safeFileName } from './names';
import { FileStoreError } from './types';

/**
 * The test server's data: one company, whose address `host` returns.
 */
const s = standinForFile({
  base: () => ({ companies: { acme: { company: { id: 1, name: 'Acme', subdomain: 'acme' } } } }),
});

const host = () => s.companyUrl('acme');

/**
 * Gives each test its own disk and event bus, so files and announcements do not leak between
 * tests. The overrides are spread last and win over the defaults. The disk is chosen beforehand so
 * that the returned one is the one the store writes to.
 */
function makeStore(overrides: Partial<FileStoreDeps> & { disk?: MemoryDisk } = {}) {
  const disk = overrides.disk ?? createMemoryDisk();
  const events = createDeviceEventBus();
  const heard: [string, unknown][] = [];
  // Nothing is heard until a test calls this for a content id. The id is kept as a string, so
  // `listen(7)` records pairs such as ['7', payload].
  const listen = (contentId: string | number) =>
    events.addListener(`file_download_listener_${contentId}`, (payload) => heard.push([String(contentId), payload]));
  const store = createFileStore({
    disk,
    fetch: standinFetch(s.agent),
    events,
    // An estimate of zero must not stop a download: the tests that keep this default still expect
    // their files to be saved.
    estimate: async () => ({ quota: 0, usage: 0 }),
    ...overrides,
  });
  return { store, disk, heard, listen };
}

const problemOf = (error: unknown) => (error as FileStoreError).problem;

describe('file transfers against the stand-in', () => {
  // Each row pairs a cause with the problem it must surface as. The number in the file's address
  // is its size in bytes, so a quota of 4000 runs out during a file of 20000. In the last row the
  // chunks are 2000 ms apart, well past the idle limit of 400 ms.
  it.each<[string, { script?: Omit<ScriptRule, 'path'>; quota?: number; cancel?: boolean; idleMs?: number }, string]>([
    ['a 404', { script: { status: 404, body: {} } }, 'CLIENT_ERROR'],
    ['a 500', { script: { status: 500, body: {} } }, 'SERVER_ERROR'],
    ['a connection cut after 3000 bytes', { script: { cutAfter: 3000 } }, 'NETWORK_ERROR'],
    ['a full storage', { quota: 4000 }, 'INSUFFICIENT_SPACE_ERROR'],
    ['a cancel at the start', { script: { chunkDelay: 50 }, cancel: true }, 'CANCEL_ERROR'],
    ['no byte for a while', { script: { chunkDelay: 2000 }, idleMs: 400 }, 'TIMEOUT_ERROR'],
  ])('%s fails the download and keeps the file that was there', async (_case, setup, problem) => {
    const url = `${host()}/files/20000/report.pdf`;
    if (setup.script) s.control.script({ path: '/files/20000/report.pdf', ...setup.script });
    const disk = createMemoryDisk(setup.quota);
    const app = makeStore({ disk, idleTimeoutMs: setup.idleMs });
    // Leaves an empty file at the path the download would take, to show that a failure does not
    // replace or delete it.
    await (await disk.createWriter('/documents/7/report.pdf')).close();
    app.listen(7);
    const download = app.store.downloadFile(url, 7);
    if (setup.cancel) {
      // The task id is known only from the start announcement, so the cancel waits for it. The
      // delay between chunks keeps the transfer running until then.
      await vi.waitFor(() => expect(app.heard).toHaveLength(1));
      app.store.cancelRequest((app.heard[0][1] as { taskId: string }).taskId);
    }
    // Turns the rejection into a value, so that both its class and its problem can be checked.
    const error = await download.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileStoreError);
    expect(problemOf(error)).toBe(problem);
    // Only the start was announced, and nothing but the earlier (empty) file is left.
    expect(app.heard).toEqual([['7', { taskId: expect.any(String) }]]);
    expect(disk.list()).toEqual(['/documents/7/report.pdf']);
  });

  it('streams a whole answer into the content folder, announcing start then end', async () => {
    const app = makeStore();
    app.listen(7);
    const result = await app.store.downloadFile(`${host()}/files/300000/big%20deck.pdf?sig=1`, 7);
    // The percent sign becomes a space and is not decoded, so `big%20deck.pdf` is stored as `big
    // 20deck.pdf`; the query is dropped.
    expect(result).toEqual({ path: '/documents/7/big 20deck.pdf', taskId: expect.any(String) });
    expect(app.heard).toEqual([
      ['7', { taskId: result.taskId }],
      ['7', result],
    ]);
    expect(app.disk.list()).toEqual(['/documents/7/big 20deck.pdf']);
    expect(app.disk.used).toBe(300000);
    // No session travels with a file.
    const [request] = s.control.requests({ path: '/files/300000/big%20deck.pdf' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  // The order of the downloads matters. The first address takes `a.png` in folder 7, the second
  // gets `a-2.png`, and the first one asked again gets its old name back. Content 8 has its own
  // folder, so `a.png` is free there, and without an id the file goes straight into `/documents`.
  it('gives a second file of one content called alike its own name, and one URL the same name', async () => {
    const app = makeStore();
    const first = await app.store.downloadFile(`${host()}/files/10/a.png`, 7);
    const second = await app.store.downloadFile(`${host()}/files/20/a.png`, 7);
    const again = await app.store.downloadFile(`${host()}/files/10/a.png`, 7);
    const elsewhere = await app.store.downloadFile(`${host()}/files/30/a.png`, 8);
    const plain = await app.store.downloadFile(`${host()}/files/40/a.png`);
    expect([first.path, second.path, again.path, elsewhere.path, plain.path]).toEqual([
      '/documents/7/a.png',
      '/documents/7/a-2.png',
      '/documents/7/a.png',
      '/documents/8/a.png',
      '/documents/a.png',
    ]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['a relative path', 'uploads/a.png'],
  ])('refuses %s unsent', async (_case, url) => {
    const app = makeStore();
    app.listen(7);
    await expect(app.store.downloadFile(url, 7)).rejects.toMatchObject({ problem: 'INVALID_URL_ERROR' });
    // Neither an announcement nor a request was made, so the address is checked before both.
    expect(app.heard).toEqual([]);
    expect(s.control.requests()).toEqual([]);
  });

  it('refuses an address that names no file, and saves under the given folder and extension', async () => {
    const app = makeStore();
    await expect(app.store.downloadFile(`${host()}/files/10/..`, 7)).rejects.toMatchObject({ problem: 'FILE_ERROR' });
    // The given folder replaces the content's own, so id 7 does not show in the path, and `pic`
    // gains the extension it lacks.
    const saved = await app.store.downloadFile(`${host()}/files/10/pic`, 7, {
      path: '/documents/pages',
      imgExtension: 'png',
    });
    expect(saved.path).toBe('/documents/pages/pic.png');
  });
});

describe('file names and types', () => {
  // Replacing the percent sign keeps an encoded slash from becoming a path separator: `a%2Fb.png`
  // gives `a 2Fb.png`. An address ending in a slash gives an empty name.
  it.each([
    ['https://acme.zavo.test/uploads/My%20Notes.pdf', 'My 20Notes.pdf'],
    ['https://acme.zavo.test/uploads/a%2Fb.png?x=1#top', 'a 2Fb.png'],
    ['https://acme.zavo.test/uploads/', ''],
  ])('the file name of %s is "%s"', (url, name) => {
    expect(formatFileName(url)).toBe(name);
  });

  it('builds save paths with and without an extension', () => {
    expect(formatSavePath('https://h.test/uploads/a%2Fb.png')).toBe('/documents/a 2Fb.png');
    expect(formatSavePath('https://h.test/x/abc', undefined, 'jpeg')).toBe('/documents/abc.jpeg');
    expect(formatSavePath('https://h.test/x/abc', '/documents/9')).toBe('/documents/9/abc');
  });

  // Both kinds of slash are removed rather than replaced, so `a\b/c.png` becomes `abc.png`. A name
  // of only dots or spaces comes out empty, which means there is no usable name.
  it.each([
    ['../../secret', 'secret'],
    ['a\\b/c.png', 'abc.png'],
    ['..', ''],
    ['   ', ''],
    ['intro42.html', 'intro42.html'],
  ])('the stored name of "%s" is "%s"', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The extension is matched whatever its case. The `x.constructor` row makes sure that a name
  // inherited by every object is not taken for a known extension.
  it.each([
    ['report.PDF', 'application/pdf'],
    ['photo.jpg', 'image/jpeg'],
    ['photo.jpeg', undefined],
    ['slides.key', undefined],
    ['archive.zip', 'application/zip, application/x-compressed-zip'],
    ['README', undefined],
    ['x.constructor', undefined],
  ])('%s has the MIME type %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

describe('stored files', () => {
  it('writes, finds and removes files without rejecting', async () => {
    const app = makeStore();
    const { path } = await app.store.createFile('intro42.html', '<p>Olá</p>');
    expect(path).toBe('/documents/intro42.html');
    expect((await app.store.createFile('intro42.html', 'x', 42)).path).toBe('/documents/42/intro42.html');
    expect(app.disk.text(path)).toBe('<p>Olá</p>');
    await expect(app.store.existsFile(path)).resolves.toBe(true);
    await expect(app.store.removeFile(path)).resolves.toBe(true);
    await expect(app.store.existsFile(path)).resolves.toBe(false);
    // Removing a missing file resolves to the error instead of rejecting. An error object is
    // truthy, so callers have to compare the result with true.
    await expect(app.store.removeFile(path)).resolves.toBeInstanceOf(DOMException);
    // Here the problem sits one level down, under `error`, while a failed download carries it on
    // the error itself.
    await expect(app.store.createFile('..', 'x')).rejects.toMatchObject({ error: { problem: 'FILE_ERROR' } });
  });

  it("removes a content's folder and nothing beside it; an id naming no folder removes nothing", async () => {
    const app = makeStore();
    await app.store.downloadFile(`${host()}/files/10/a.png`, 7);
    await app.store.downloadFile(`${host()}/files/10/a.png`, 8);
    await app.store.createFile('page7.html', 'x');
    // Joined to a path, these ids would point at the documents folder or above it. They report
    // success and delete nothing, which the list below confirms.
    for (const id of ['..', '', '/']) await expect(app.store.removeContentFiles(id)).resolves.toBe(true);
    await expect(app.store.removeContentFiles(7)).resolves.toBe(true);
    expect(app.disk.list()).toEqual(['/documents/8/a.png', '/documents/page7.html']);
    // Names given out in the removed folder are free again.
    expect((await app.store.downloadFile(`${host()}/files/20/a.png`, 7)).path).toBe('/documents/7/a.png');
  });

  it('reads a stored file back typed by its name; a missing one fails as a file error', async () => {
    const app = makeStore();
    const { path } = await app.store.createFile('notes.txt', 'hello');
    const blob = await app.store.readFile(path);
    // The text was stored without a type, so this one comes from the `.txt` in the name.
    expect(blob.type).toBe('text/plain');
    expect(await blob.text()).toBe('hello');
    await expect(app.store.readFile('/documents/gone.txt')).rejects.toMatchObject({ problem: 'FILE_ERROR' });
  });

  // The rows sit on either side of the limit: 100 MiB is 100 × 1024 × 1024 = 104857600 bytes.
  // Exactly enough counts as room, one byte less does not.
  it.each([
    [104857600, true],
    [104857599, false],
  ])('with %i bytes free there is room for 100 MiB: %s', async (free, room) => {
    // Free space is quota minus usage, so the 5000 added to both cancels out and leaves `free`.
    const app = makeStore({ estimate: async () => ({ quota: free + 5000, usage: 5000 }) });
    await expect(app.store.hasStorageSpace(104857600)).resolves.toBe(room);
    // The override wins over the estimate, so even one byte no longer fits.
    app.store.setFreeSpaceOverride(0);
    await expect(app.store.hasStorageSpace(1)).resolves.toBe(false);
  });

  it('shows a file in the tab opened at the tap, typed by its extension, and closes it when the file is gone', async () => {
    const tabs: (TabLike & { closedCalls: number })[] = [];
    const blobs: Blob[] = [];
    const app = makeStore({
      openTab: () => {
        const tab = { location: { href: 'about:blank' }, closedCalls: 0, close: () => (tab.closedCalls += 1) };
        tabs.push(tab);
        return tab;
      },
      objectUrls: {
        // `push` returns the new length, so the first blob gets the address `blob:test/1`.
        createObjectURL: (blob) => `blob:test/${blobs.push(blob)}`,
        revokeObjectURL: () => undefined,
      },
    });
    const { path } = await app.store.downloadFile(`${host()}/files/1000/Guide.PDF`);
    // The tab is opened before the file is read, because browsers tend to block a window that
    // opens long after the tap.
    const viewer = app.store.openViewer();
    await app.store.showFile(path, viewer);
    expect(tabs[0].location.href).toBe('blob:test/1');
    expect(blobs[0]).toMatchObject({ type: 'application/pdf', size: 1000 });

    // Without a viewer passed in, the store opens a tab of its own, here the second. It has to
    // close that tab when the file cannot be read, or a blank one would stay behind.
    await expect(app.store.showFile('/documents/gone.pdf')).rejects.toMatchObject({ problem: 'FILE_ERROR' });
    expect(tabs[1]).toMatchObject({ closedCalls: 1, location: { href: 'about:blank' } });

    // This store has a new, empty disk, so the file is missing as well. The expected problem shows
    // that a refused tab is reported ahead of a missing file.
    const refused = makeStore({ openTab: () => null });
    await expect(refused.store.showFile(path)).rejects.toMatchObject({ problem: 'UNSUPPORTED_FILE_ERROR' });
  });
});
