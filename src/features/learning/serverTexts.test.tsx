/*
 * Checks that learning components decode HTML entities in server names before drawing them. One
 * escaped string and its decoded twin serve the suite: a component is rendered with the first, and
 * the screen is searched for the second. The cards, headings and filter take props alone, while
 * the chapter row finds its author in a seeded store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED, startTestStore } from '@/testing/store';
import { LearningPlanCard } from './plans/components/LearningPlanCard';
import { LearningPlanDetailHeader } from './plans/components/LearningPlanDetailHeader';
import { Dropdown } from './team/components/Dropdown';
import { ReporteePlanCard } from './team/components/ReporteePlanCard';
import { ChapterRow } from './topics/components/ChapterRow';
import { TopicCard } from './topics/components/TopicCard';
import { ChapterSectionHeader } from './topics/screens/TopicScreen';

// The queries search the whole document, so text left over from one case could otherwise satisfy
// the next.
afterEach(cleanup);

// Names and titles as the server sends them: escaped for HTML.
const ESCAPED = 'Q&amp;A: Tom&#39;s &lt;first&gt; steps';
/**
 * The angle brackets must survive as literal text, so a component that stripped tags or treated
 * the name as markup would fail too.
 */
const SHOWN = "Q&A: Tom's <first> steps";

describe('learning cards draw server names as plain text', () => {
  it.each<[string, ReactElement]>([
    ['a topic card', <TopicCard primaryColor="#336699" title={ESCAPED} cardName="topic" onPress={vi.fn()} />],
    ['a chapter heading', <ChapterSectionHeader title={ESCAPED} data={[]} />],
    ['a plan card', <LearningPlanCard title={ESCAPED} description={ESCAPED} containerWidth={300} />],
    ['a plan heading', <LearningPlanDetailHeader title={ESCAPED} primaryColor="#336699" />],
    [
      "a reportee's plan card",
      <ReporteePlanCard
        user={{ id: 1, name: ESCAPED, avatarUrl: null }}
        plan={{
          id: 2,
          name: ESCAPED,
          description: null,
          progression: 0,
          learningPlanState: 'in_progress',
          expirationInfo: {},
        }}
        onPress={vi.fn()}
      />,
    ],
  ])('%s', (_name, element) => {
    render(element);
    // Some cases pass the same string twice, as title and description for example, and getByText
    // would throw on two matches.
    expect(screen.getAllByText(SHOWN).length).toBeGreaterThan(0);
    // Catches an undecoded copy drawn beside a correct one, which the line above would let
    // through.
    expect(document.body.textContent).not.toContain('&amp;');
  });
});

describe('learning rows and filters draw server names as plain text', () => {
  it("a chapter's content row, with its author's names", async () => {
    const app = startTestStore();
    // Seeding waits for the restore to end, so that restored state cannot replace the seeded
    // author.
    await app.restored;
    app.store.dispatch({
      type: SEED,
      payload: {
        entities: {
          ...app.state().entities,
          users: { 3: { id: 3, given_name: 'Zo&euml;', family_name: 'O&#39;Neil' } },
        },
      },
    });
    render(app.wrap(<ChapterRow data={{ id: 9, name: ESCAPED, user: 3 }} onPress={vi.fn()} />));
    expect(screen.getByText(SHOWN)).toBeTruthy();
    expect(screen.getByText(/by Zoë O'Neil$/)).toBeTruthy();
  });

  it("the team filter's options", () => {
    render(<Dropdown options={[{ value: 1, label: ESCAPED }]} noOptionMessage="None" placeholderText="Person" />);
    // The options are mounted only while the list is open, so it has to be opened before the
    // search.
    fireEvent.click(screen.getByTestId('btnOpenClose'));
    expect(screen.getByText(SHOWN)).toBeTruthy();
  });
});
