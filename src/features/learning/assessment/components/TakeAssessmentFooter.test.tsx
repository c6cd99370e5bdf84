/*
 * Checks two learning components by rendering them into a DOM: the footer that opens a formal
 * assessment, and the error placeholder's icon. The footer runs inside a test store and its
 * navigation call is caught by a spy, so the test sees the parameters without changing scenes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigation';
import { FORMAL_ASSESSMENT } from '@/core/navigation/sceneKeys';
import type { TopicRecord } from '@/core/store/entities/types';
import { startTestStore } from '@/testing/store';
import { ErrorPlaceholder } from '../../plans/components/ErrorPlaceholder';
import { TakeAssessmentFooter } from './TakeAssessmentFooter';

afterEach(() => {
  // Unmounts what a test rendered and puts the real `push` back, so neither leaks into the next
  // test.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One of three attempts is used and the last result is a fail. The cast allows a record with only
 * these fields.
 */
const topic = {
  id: 601,
  formal_assessment_enabled: true,
  formal_assessment: { max_number_of_attempts: 3, pass_percentage: 50, settings: { score_as_percentage: true } },
  formal_assessment_stats: { completed_count: 1, expired_count: 0, uncompleted_count: 0 },
  last_formal_assessment_result: { score: 2, result_data: { passed: false, score_percentage: 40 } },
} as unknown as TopicRecord;

describe('the take-assessment footer', () => {
  it('opens the assessment with the topic id, its assessment, its stats and its last result', async () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    const store = startTestStore();
    // The store must finish restoring before the footer is rendered from it.
    await store.restored;
    render(store.wrap(<TakeAssessmentFooter topic={topic} />));
    fireEvent.click(screen.getByText('Retry assessment'));
    expect(push).toHaveBeenCalledWith(FORMAL_ASSESSMENT, {
      formalAssessmentInfo: {
        topicId: 601,
        formalAssessment: topic.formal_assessment,
        formalAssessmentStats: topic.formal_assessment_stats,
        lastFormalAssessmentResult: topic.last_formal_assessment_result,
      },
    });
  });
});

describe('the learning error placeholder', () => {
  it('draws its warning icon in outline', () => {
    render(
      <ErrorPlaceholder errorText="learningPlanLoadingErrorText" iconName="exclamation-triangle" primaryColor="#000" />,
    );
    const icon = screen.getByTestId('error_placeholder_icon');
    // The outline form is a drawn glyph; the icon font only has the solid one.
    expect(icon.querySelector('svg')).not.toBeNull();
    // A font icon would leave its character here as text.
    expect(icon.textContent).toBe('');
  });
});
