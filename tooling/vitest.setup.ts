import { vi } from 'vitest';

// Shared test set-up: React's act() environment for component tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Node-side tests (flows against the stand-in) reach feature indexes that also export views; they
// draw none, and the icon and drawing libraries load only in a DOM.
if (typeof window === 'undefined') {
  vi.doMock('react-native-svg', () => ({}));
  vi.doMock('@/ui/icons', () => ({}));
}
