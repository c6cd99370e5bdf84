// A small company for the client's tests against the stand-in: built fresh per test,
// because the stand-in's routes change the records they are given.
export const ME = 1;
/**
 * Serves as the key in `tokens` below that leads to ME; exported so that a caller can name the
 * same key without repeating its text.
 */
export const TOKEN = 'tok-1';

/**
 * Records point at one another by id, so an id changed in one place must change wherever it is
 * cited. Content 100, for example, is named by chapter 300 of topic 200, by comments 500 and 501,
 * by favourite 700 and by the featured list. Topic 200 is in turn an item of learning plan 400 and
 * the topic of assessment result 900, and comment 501 hangs under 500 through `parent_id`.
 */
export function acmeData() {
  // The literal is evaluated on each call, nested arrays and objects included, so a change made to
  // one result does not show in the next. ME belongs to both communities, user 2 only to 10 and
  // user 3 only to 11; content 100 is in 10 alone and content 101 in both.
  return {
    company: { id: 1, name: 'Acme Learning', subdomain: 'acme', idp_type: null },
    settings: { enable_comments: true, enable_offline_api: true },
    featured: {
      items: [{ id: 100, name: 'Welcome', type: 'Content', format: 'article' }],
      featured_content_enabled: true,
    },
    passwordRequirements: { password_length_min: 8 },
    users: [
      { id: ME, username: 'dana', password: 'old-password-1', name: 'Dana Demo', default_locale: 'en' },
      { id: 2, username: 'ann', password: 'x', name: 'Ann Lee' },
      { id: 3, username: 'bob', password: 'y', name: 'Bob Stone' },
    ],
    tokens: { [TOKEN]: ME },
    authTokens: { 'auth-1': ME },
    communities: [
      { id: 10, name: 'Design', type: 'open', member_ids: [1, 2] },
      { id: 11, name: 'Ops', type: 'private', member_ids: [1, 3] },
    ],
    contents: [
      {
        id: 100,
        name: 'Safety basics',
        content_type: 'Article',
        format: 'article',
        user_id: 2,
        community_ids: [10],
        created_at_integer: 1700000100,
        recommended: true,
      },
      {
        id: 101,
        name: 'Clip',
        content_type: 'Video',
        format: 'video',
        user_id: 1,
        community_ids: [10, 11],
        created_at_integer: 1700000050,
      },
    ],
    comments: [
      { id: 500, content_id: 100, user_id: 2, community_id: 10, body: 'First', created_at_integer: 1700000200 },
      {
        id: 501,
        content_id: 100,
        parent_id: 500,
        user_id: 1,
        community_id: 10,
        body: 'Reply',
        created_at_integer: 1700000300,
      },
    ],
    topics: [
      {
        id: 200,
        name: 'Safety',
        user_id: ME,
        community_ids: [10],
        chapters: [{ id: 300, name: 'Intro', content_ids: [100] }],
        formal_assessment_enabled: true,
        questions: [
          {
            id: 7,
            question: {
              type: 'Question::OneCorrect',
              plain_body: 'Which?',
              answers: [
                { hash_key: 'a', body: 'A', correct: true },
                { hash_key: 'b', body: 'B' },
              ],
            },
          },
        ],
      },
    ],
    learningPlans: [
      {
        id: 400,
        title: 'Onboarding',
        learning_plan_state: 'in_progress',
        community_ids: [10],
        items: [
          { id: 200, type: 'Topic' },
          { id: 101, type: 'Content' },
        ],
      },
    ],
    notifications: [{ id: 600, user_id: ME, created_at_integer: 1700000000, is_read: false }],
    favourites: [{ id: 700, user_id: ME, favourite_id: 100, favourite_type: 'Content' }],
    reportees: [{ user_id: 2, name: 'Ann Lee', manager_id: ME, learning_plans: [{ id: 400, title: 'Onboarding' }] }],
    deviceTokens: [{ user_id: ME, device_token: 'dev-0', platform: 'web', package_name: 'com.zavo' }],
    assessmentResults: [{ id: 900, topic_id: 200, user_id: ME, submitted: false }],
  };
}

/** A tiny picked file, as the web picker hands it over. */
export const PNG = 'data:image/png;base64,iVBORw0KGgo=';
