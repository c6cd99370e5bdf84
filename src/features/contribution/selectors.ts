/*
 * Reads the contribution slice with a default for each part, so callers get false, '', {} or null
 * when the state, the slice or the field is missing.
 */
import type { ContributionState } from './reducer';

type WithContribution = { contribution?: Partial<ContributionState> | null } | null | undefined;

const sliceOf = (state: WithContribution): Partial<ContributionState> => state?.contribution ?? {};

export const getErrorStatus = (state: WithContribution): boolean => sliceOf(state).error ?? false;

export const getErrorMessage = (state: WithContribution): string => sliceOf(state).errorMessage ?? '';

/**
 * Without a result each call builds a new {}, so compare it by content.
 */
export const getPostingResult = (state: WithContribution): Record<string, unknown> => sliceOf(state).result ?? {};

export const getErrorHttpStatus = (state: WithContribution): number | null => sliceOf(state).errorStatus ?? null;
