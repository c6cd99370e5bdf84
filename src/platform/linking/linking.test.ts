/*
 * Feeds openInAppBrowser addresses through a mock opener: http and https resolve true after one
 * call, while other schemes and text that fails to parse resolve false with none.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebLinking } from './';

describe('web linking', () => {
  it.each([
    ['https://acme.zavo.test/reset', true],
    ['http://acme.zavo.test/reset', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['not a url', false],
  ])('%s opens a new window: %s', async (url, opens) => {
    const open = vi.fn();
    await expect(createWebLinking(open).openInAppBrowser(url)).resolves.toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
