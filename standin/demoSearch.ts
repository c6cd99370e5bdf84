/*
 * Builds the complete seed of one small company, with its settings, user and a few records to
 * find. The user, id 1, ties the records together as community member, plan assignee and article
 * author. Each call returns a fresh object, so a change to one result does not show in the next.
 */
import type { CompanyData } from './types';

/**
 * A company whose search tab is its hosted search page. Its name holds a quote, a
 * backslash and a line break, which the page must receive as they are.
 */
export function hostedSearchCompany(): CompanyData {
  // After the string escapes are read, the name holds one backslash and a real line break. The
  // article is stamped two days before the call, so unlike the profile demo's fixed clock its
  // created_at_integer changes between runs.
  return {
    company: {
      id: 2,
      name: 'Wonka "Search" \\ Labs\nNorth',
      subdomain: 'wonka',
      custom_color: '#8250df',
      logo: null,
      high_res_logo: null,
      sso_enabled: false,
      force_sso: false,
      settings: {},
    },
    settings: { elastic_search_enabled: true },
    users: [
      {
        id: 1,
        username: 'demo',
        email: 'demo@wonka.example',
        password: 'demo-password',
        first_name: 'Dana',
        last_name: 'Demo',
        name: 'Dana Demo',
        locale: 'en',
        default_locale: 'en-US',
      },
    ],
    communities: [{ id: 10, name: 'Wonka Search Guild', type: 'PublicCommunity', member_ids: [1] }],
    learningPlans: [{ id: 3, title: 'Search basics', assignee_ids: [1], items: [] }],
    events: [
      {
        id: 1,
        name: 'Search clinic',
        starts_at: 'Every Thursday, 15:00',
        place: 'Room 4 and online',
        description: 'Bring a search that found nothing; we find out why together.',
      },
    ],
    topics: [{ id: 9, name: 'Finding things', type: 'Topic', chapters: [] }],
    contents: [
      {
        id: 40,
        name: 'How search ranks',
        content_type: 'Content::Article',
        format: 'article',
        user_id: 1,
        external_url: '{{origin}}/contents/40/article_body',
        composite: { body: '<h2>How search ranks</h2><p>Titles count most, then descriptions.</p>' },
        created_at_integer: Math.floor(Date.now() / 1000) - 2 * 86_400,
      },
    ],
  };
}
