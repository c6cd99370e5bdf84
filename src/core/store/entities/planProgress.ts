// The status of a learning plan by its progress, a percentage from 0 to 100. A value outside
// that range, or no number, passes none of the three.

export const isCompleted = (progress: unknown): boolean => progress === 100;
export const isInProgress = (progress: unknown): boolean =>
  typeof progress === 'number' && progress > 0 && progress < 100;
export const isNotStarted = (progress: unknown): boolean => progress === 0;
