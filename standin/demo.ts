import { withCommunityDemo } from './demoCommunities';
import { demoLearning } from './demoLearning';
import { withOfflineDemo } from './demoOffline';
import type { Db } from './types';
import { withProfileDemo } from './demoProfile';

/** The small data set `npm start` serves: one company, its demo user (a manager) and their learning. */
export function demoData(): Db {
  const { authors, settings, ...learning } = demoLearning();
  return {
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
                locale: 'en',
                has_reportees: true,
              },
              ...authors,
            ],
            settings,
            ...learning,
          }),
        ),
      ),
    },
  };
}
