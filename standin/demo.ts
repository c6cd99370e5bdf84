import { withCommunityDemo } from './demoCommunities';
import { demoFeed } from './demoFeed';
import { demoPages, demoUploads } from './demoFiles';
import { demoLearning } from './demoLearning';
import { withOfflineDemo } from './demoOffline';
import { hostedSearchCompany } from './demoSearch';
import type { Db } from './types';
import { withProfileDemo } from './demoProfile';

/**
 * The small data set `npm start` serves: one company, its demo user (a manager), people, contents and
 * learning; and a second company whose search tab is its hosted search page.
 */
export function demoData(): Db {
  const feed = demoFeed();
  const { authors, settings, contents, topics, ...learning } = demoLearning();
  // The demo modules build their records once; each seed gets its own copy, so what one test
  // marks (a view, a like) never leaks into the next.
  return structuredClone({
    companies: {
      acme: withProfileDemo(
        withOfflineDemo(
          withCommunityDemo({
            company: {
              id: 1,
              name: 'Acme Learning',
              subdomain: 'acme',
              custom_color: '#1f6feb',
              logo: null,
              high_res_logo: null,
              sso_enabled: false,
              force_sso: false,
              reset_password_url: '{{origin}}/pages/reset-password',
              settings: {},
            },
            users: [
              {
                id: 1,
                username: 'demo',
                email: 'demo@acme.example',
                password: 'demo-password',
                first_name: 'Dana',
                last_name: 'Demo',
                name: 'Dana Demo',
                locale: 'en',
                has_reportees: true,
              },
              ...authors,
              ...feed.users,
            ],
            communities: feed.communities,
            contents: [...feed.contents, ...contents],
            comments: feed.comments,
            settings: { ...feed.settings, ...settings },
            featured: feed.featured,
            files: demoUploads(),
            pages: demoPages(),
            topics: [...feed.topics, ...topics],
            ...learning,
          }),
        ),
      ),
      wonka: hostedSearchCompany(),
    },
  });
}
