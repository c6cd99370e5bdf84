import { test, expect } from './fixtures';

const COMPANY_URL = 'https://acme.zavo.test/api/v4.4/company';

async function fetchFromPage(page: import('@playwright/test').Page, url: string) {
  return page.evaluate(async (target) => {
    try {
      const response = await fetch(target);
      return { status: response.status, body: (await response.json()) as unknown };
    } catch (error) {
      // A fetch rejects when the connection fails but not on a 500, so a null status means that no
      // usable reply came.
      return { status: null, error: String(error) };
    }
  }, url);
}

test('the built app reaches a company host over TLS from the page', async ({ page, appUrl, standin }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('company')).toBeVisible();

  const ok = await fetchFromPage(page, COMPANY_URL);
  expect(ok).toMatchObject({ status: 200, body: { subdomain: 'acme', name: 'Acme Learning' } });
  const [logged] = standin.log.filter((r) => r.path === '/api/v4.4/company');
  expect(logged).toMatchObject({ method: 'GET', host: 'acme.zavo.test', tls: true });

  standin.script({ path: '/api/v4.4/company', status: 500, body: { errors: { base: ['boom'] } } });
  expect(await fetchFromPage(page, COMPANY_URL)).toMatchObject({ status: 500 });

  // A browser re-sends a GET once when a kept-alive connection drops, so drop twice.
  standin.script({ path: '/api/v4.4/company', drop: true, times: 2 });
  expect(await fetchFromPage(page, COMPANY_URL)).toMatchObject({ status: null });

  // A company the server does not know still gets an HTTP answer, not a connection error.
  expect(await fetchFromPage(page, 'https://nobody.zavo.test/api/v4.4/company')).toMatchObject({ status: 404 });
});
