// The company's hosted search page: a page of our own in its place, which shows the
// search context it was handed and offers a link of every kind the app opens itself.
import type { Route } from '../types';
import { escapeHtml, htmlPage } from '../html';
import { schemeFor } from '../tenant/naming';

// Runs before anything else on the page: what it sees is what the app defined beforehand.
const RECORD_CONTEXT = `<script>
  window.seenContext = window.mobileSearch === undefined ? null : JSON.parse(JSON.stringify(window.mobileSearch));
  document.addEventListener('DOMContentLoaded', function () {
    document.getElementById('context').textContent = JSON.stringify(window.seenContext);
    document.getElementById('token-request').addEventListener('click', function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('requestNewAccessToken');
    });
  });
</script>`;

/** The first record's id of a seeded list, or 1 when the list is missing (also on hosts of no company). */
function firstId(data: Record<string, unknown> | undefined, name: string): string {
  const records = data?.[name];
  const id = Array.isArray(records) ? (records[0] as { id?: unknown } | undefined)?.id : undefined;
  return id === undefined ? '1' : String(id);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/search-client/releases/index.html',
    handler: (req, { company }) => {
      const host = req.host.toLowerCase();
      const domain = req.subdomain ? host.slice(req.subdomain.length + 1) : host;
      const community = firstId(company, 'communities');
      const plan = firstId(company, 'learningPlans');
      const topic = firstId(company, 'topics');
      const content = firstId(company, 'contents');
      const person = firstId(company, 'users');
      const event = firstId(company, 'events');
      const here = `${schemeFor(domain)}://${host}`;
      const elsewhere = `${schemeFor(domain)}://globex.${domain}/search-client/releases/index.html?from=${encodeURIComponent(`${here}/communities/${community}`)}`;
      const links: [string, string][] = [
        [`/communities/${community}`, 'A community'],
        [`/plans/${plan}/topics/${topic}`, 'A topic of a plan'],
        [`/plans/${plan}`, 'A learning plan'],
        [`/contents/${content}`, 'A content'],
        [`/users/${person}`, 'A person'],
        [`/events/${event}`, 'An event'],
        ['#question', 'Ask a question'],
        [elsewhere, 'The same search at another company'],
      ];
      const items = links.map(([href, text]) => `<li><a href="${escapeHtml(href)}">${text}</a></li>`).join('');
      return htmlPage(
        'Search',
        `${RECORD_CONTEXT}<h1>Search</h1><p>Search context: <code id="context"></code></p>` +
          `<ul>${items}</ul><button id="token-request" type="button">Refresh my access</button>`,
      );
    },
  },
];
