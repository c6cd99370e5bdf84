import { storedFiles } from './downloads';
import { test, expect } from './fixtures';
import type { TestWindow } from './helpers';

const HOST = 'https://acme.zavo.test';

test('downloads stream into the private file system; failed ones leave nothing behind', async ({
  page,
  appUrl,
  standin,
}) => {
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__zavo));
  standin.script({ path: '/files/40000/broken.pdf', status: 500, body: {} });
  standin.script({ path: '/files/40000/cut.pdf', cutAfter: 20000 });

  const outcomes = await page.evaluate(async (host) => {
    const { files } = (window as unknown as TestWindow).__zavo;
    // Both endings become a plain value, so a failed download does not end the run before the ones
    // after it.
    const attempt = (url: string) =>
      files.downloadFile(url, 9).then(
        (result) => result.path,
        (error: { problem?: string }) => error.problem,
      );
    return [
      await attempt(`${host}/files/300000/deck.pdf`),
      await attempt(`${host}/files/40000/broken.pdf`),
      await attempt(`${host}/files/40000/cut.pdf`),
      await attempt(`${host}/uploads/sample.webm`),
    ];
  }, HOST);
  expect(outcomes).toEqual(['/documents/9/deck.pdf', 'SERVER_ERROR', 'NETWORK_ERROR', '/documents/9/sample.webm']);
  expect(await storedFiles(page)).toEqual(['/documents/9/deck.pdf', '/documents/9/sample.webm']);

  const sizes = await page.evaluate(async () => {
    const { files } = (window as unknown as TestWindow).__zavo;
    const url = await files.fileUrl('/documents/9/deck.pdf');
    const blob = await (await fetch(url.url)).blob();
    url.revoke();
    // Free space equal to the size asked for still counts as room: the limit is inclusive.
    files.setFreeSpaceOverride(104857600);
    return { size: blob.size, type: blob.type, room: await files.hasStorageSpace(104857600) };
  });
  expect(sizes).toEqual({ size: 300000, type: 'application/pdf', room: true });
});
