/*
 * Checks that escaped server texts reach the user decoded exactly once. Each table row names a
 * text, gives the element that draws it and the number of places it must appear in.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FANavBar } from './FANavBar';
import { FAInstructions, FAQuestions, FAStatus, FATermsAndConds } from './FAPages';

afterEach(cleanup);

// Texts as the server sends them: escaped for HTML.
const ESCAPED = 'Q&amp;A: Tom&#39;s &lt;first&gt; &amp;amp; steps';
/**
 * The doubly escaped part is the telling one: "&amp;amp;" decoded once gives "&amp;", while a
 * second pass would give "&" and fail the match.
 */
const SHOWN = "Q&A: Tom's <first> &amp; steps";

const bar = {
  primaryColor: '#336699',
  getNextQuestion: vi.fn(),
  submitFormalAssessment: vi.fn(),
  currentQuestionIndex: 0,
  questionChoices: [],
  showOverlay: vi.fn(),
  close: vi.fn(),
  done: vi.fn(),
};

describe("an assessment draws the server's texts as plain text", () => {
  it.each<[string, ReactElement, number]>([
    [
      "the company's title of its terms",
      <FANavBar {...bar} faStatus={FAStatus.TERMSANDCONDS} termsTitle={ESCAPED} />,
      1,
    ],
    [
      'the terms and their button',
      <FATermsAndConds
        termsAndConds={ESCAPED}
        startButtonLabel={ESCAPED}
        primaryColor="#336699"
        acceptTermsAndConds={vi.fn()}
      />,
      2,
    ],
    [
      'the instructions',
      <FAInstructions instructions={ESCAPED} primaryColor="#336699" acceptInstructions={vi.fn()} />,
      1,
    ],
    [
      'a question and its answers',
      <FAQuestions
        questionChoices={[
          {
            id: 1,
            question: {
              type: 'Question::OneCorrect',
              answers: [
                { hash_key: 'a', body: ESCAPED },
                { hash_key: 'b', body: ESCAPED },
              ],
            },
          },
        ]}
        currentQuestionNumber={0}
        currentQuestionTitle={ESCAPED}
        primaryColor="#336699"
        handleAnswerSelect={vi.fn()}
      />,
      3,
    ],
  ])('%s', (_name, element, count) => {
    // The question row expects 3: its title and two answers.
    render(element);
    expect(screen.getAllByText(SHOWN)).toHaveLength(count);
    // The capital A matters. Correct output still holds "&amp; steps", so looking for "&amp;"
    // alone would fail on a good result.
    expect(document.body.textContent).not.toContain('&amp;A');
  });
});
