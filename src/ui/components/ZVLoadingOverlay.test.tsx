/*
 * Checks the handover from the loading overlay to an alert: hiding the overlay and showing a modal
 * in the same render must leave exactly one modal element in the page, and that one must be a
 * dialog.
 */
import { cleanup, render } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { ZVLoadingOverlay } from './ZVLoadingOverlay';

afterEach(cleanup);

it('leaves no modal without its dialog role once hidden under the alert that follows it', () => {
  const { rerender, baseElement } = render(<ZVLoadingOverlay isVisible />);
  rerender(
    <>
      <ZVLoadingOverlay isVisible={false} />
      <Modal visible transparent animationType="none">
        <Text>Alert</Text>
      </Modal>
    </>,
  );
  const modals = Array.from(baseElement.querySelectorAll('[aria-modal="true"]'));
  expect(modals.map((el) => el.getAttribute('role'))).toEqual(['dialog']);
});
