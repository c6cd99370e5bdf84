// A learning plan to download for offline use: two topics with a file, a video, an article
// citing its style, script and pictures, a question and a link, and the setting that turns
// offline downloads on.
import { addRecords } from './demoMerge';
import type { CompanyData } from './types';

type Rec = Record<string, unknown>;

/** A 2 x 2 PNG, so a stored picture visibly loads. */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNAMDgwMDAwAkNwT8nXgx8wAAAABJRU5ErkJggg==';

export const OFFLINE_PLAN_ID = 400;

function article(): string {
  return [
    '<html><head><link rel="stylesheet" href="{{origin}}/uploads/offline.css" />',
    '<script src="uploads/offline.js" type="text/javascript"></script></head>',
    '<body><h1>Working offline</h1><p>This page was stored on the device.</p>',
    '<img id="diagram" src="uploads/diagram.png" alt="Diagram" />',
    '<img id="photo" src="uploads/photo?sha=abc123" alt="Photo" /></body></html>',
  ].join('\n');
}

function contents(): Rec[] {
  const base = { user_id: 20, created_at_integer: 1_700_000_000 };
  return [
    {
      ...base,
      id: 410,
      name: 'Field handbook',
      content_type: 'UploadedFile',
      format: 'pdf',
      download_or_original_url: '{{origin}}/uploads/handbook.pdf',
    },
    {
      ...base,
      id: 411,
      name: 'Site walk-through',
      content_type: 'Video',
      format: 'video',
      composite: { encoding_status: 'encoded', low_quality_link: '{{origin}}/uploads/sample.webm' },
    },
    {
      ...base,
      id: 412,
      name: 'Working offline',
      content_type: 'Content::Article',
      format: 'article',
      external_url: '{{origin}}/articles/working-offline',
      composite: { body: article() },
    },
    { ...base, id: 413, name: 'Check your understanding', content_type: 'Question', format: 'question' },
    {
      ...base,
      id: 414,
      name: 'Tool checklist',
      content_type: 'UploadedFile',
      format: 'pdf',
      download_or_original_url: '{{origin}}/uploads/checklist.pdf',
    },
    {
      ...base,
      id: 415,
      name: 'Supplier site',
      content_type: 'ExternalLink',
      format: 'external-link',
      url: '{{origin}}/pages/style-guide',
      external_url: '{{origin}}/pages/style-guide',
    },
  ];
}

const topics = (): Rec[] => [
  {
    id: 401,
    name: 'Safety basics',
    type: 'Topic',
    user_id: 20,
    chapters: [{ id: 4010, name: 'Before you start', content_ids: [410, 411, 412, 413] }],
  },
  {
    id: 402,
    name: 'Tools of the trade',
    type: 'Topic',
    user_id: 20,
    chapters: [{ id: 4020, name: 'Tools', content_ids: [414, 415] }],
  },
];

const plan = (): Rec => ({
  id: OFFLINE_PLAN_ID,
  title: 'Offline starter kit',
  progress: 0,
  learning_plan_state: 'in_progress',
  assignee_ids: [1],
  items: [
    { id: 401, type: 'Topic' },
    { id: 402, type: 'Topic' },
  ],
});

const files = (): Rec => ({
  'handbook.pdf': '%PDF-1.4 field handbook',
  'checklist.pdf': '%PDF-1.4 tool checklist',
  'offline.css': 'h1 { color: rgb(0, 128, 0); }',
  // Runs in the stored page: it marks the page, and notes whether the app's storage is in reach.
  'offline.js': [
    "document.documentElement.dataset.scripted = 'yes';",
    'try { window.localStorage.getItem("x"); document.documentElement.dataset.storage = "readable"; }',
    'catch (e) { document.documentElement.dataset.storage = "blocked"; }',
  ].join('\n'),
  'diagram.png': { type: 'image/png', base64: PNG },
  photo: { type: 'image/png', base64: PNG },
});

/** Adds the offline demo to a company's data; files are named at "{{origin}}", the host asked. */
export function withOfflineDemo(data: CompanyData): CompanyData {
  addRecords(data, 'contents', contents());
  addRecords(data, 'topics', topics());
  addRecords(data, 'learningPlans', [plan()]);
  data.files = { ...files(), ...(data.files as Rec | undefined) };
  data.settings = { enable_offline_api: true, ...(data.settings as Rec | undefined) };
  return data;
}
