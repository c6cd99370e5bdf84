// A learning plan to download, seeded by the test that needs it: one topic holding a question, a
// file, a video and an article that cites its style sheet and a picture. Files are named at
// "{{origin}}", the company host the app asked.
import type { Standin } from '../standin/server';

export const SET = {
  plan: 9400,
  planTitle: 'Field kit',
  topic: 9401,
  topicTitle: 'Field basics',
  question: 9410,
  file: 9411,
  video: 9412,
  article: 9413,
};

/** A 2 x 2 PNG, so a stored picture visibly loads. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAMDgwMDAwAkNwT8nXgx8wAAAABJRU5ErkJggg==';

const ARTICLE = [
  '<html><head><link rel="stylesheet" href="{{origin}}/uploads/field.css" /></head>',
  '<body><h1>Field notes</h1><img id="map" src="uploads/map.png" alt="Map" /></body></html>',
].join('\n');

type Rec = Record<string, unknown>;

/**
 * Seeds the set into the company "acme" and turns offline downloads on. `fileUrl` replaces the
 * file's address, e.g. with one the stand-in sends slowly.
 */
export function seedOfflineSet(standin: Standin, { fileUrl = '{{origin}}/uploads/field-guide.pdf' } = {}) {
  const acme = standin.db.companies.acme;
  const held = (name: string) => (Array.isArray(acme[name]) ? (acme[name] as Rec[]) : []);
  const base = { user_id: 1, created_at_integer: 1_700_000_000 };
  const contents: Rec[] = [
    // First, so that it is stored before the file's transfer starts.
    { ...base, id: SET.question, name: 'Ready to go?', content_type: 'Question', format: 'question' },
    {
      ...base,
      id: SET.file,
      name: 'Field guide',
      content_type: 'UploadedFile',
      format: 'pdf',
      download_or_original_url: fileUrl,
    },
    {
      ...base,
      id: SET.video,
      name: 'Field walk',
      content_type: 'Video',
      format: 'video',
      composite: { encoding_status: 'encoded', low_quality_link: '{{origin}}/uploads/sample.webm' },
    },
    {
      ...base,
      id: SET.article,
      name: 'Field notes',
      content_type: 'Content::Article',
      format: 'article',
      external_url: '{{origin}}/articles/field-notes',
      composite: { body: ARTICLE },
    },
  ];
  const topic = {
    id: SET.topic,
    name: SET.topicTitle,
    type: 'Topic',
    user_id: 1,
    chapters: [{ id: 94010, name: 'Out there', content_ids: contents.map((c) => c.id) }],
  };
  const plan = {
    id: SET.plan,
    title: SET.planTitle,
    progress: 0,
    learning_plan_state: 'in_progress',
    assignee_ids: [1],
    items: [{ id: SET.topic, type: 'Topic' }],
  };
  standin.seed({
    companies: {
      acme: {
        ...acme,
        contents: [...held('contents'), ...contents],
        topics: [...held('topics'), topic],
        learningPlans: [...held('learningPlans'), plan],
        files: {
          ...(acme.files as Rec | undefined),
          'field-guide.pdf': '%PDF-1.4 field guide',
          'field.css': 'h1 { color: rgb(0, 0, 255); }',
          'map.png': { type: 'image/png', base64: PNG },
        },
        settings: { ...(acme.settings as Rec | undefined), enable_offline_api: true },
      },
    },
  });
}
