/*
 * Renders stacked modal layers and reads their role and aria-modal as a second layer arrives and
 * leaves. ModalLayer corrects these attributes from a MutationObserver callback, so each render is
 * followed by settle before they are compared.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { ModalLayer } from '.';

afterEach(cleanup);

const layers = (root: HTMLElement) =>
  [...root.querySelectorAll('[aria-label]')]
    .filter((el) => el.getAttribute('aria-label')?.startsWith('Layer'))
    .map((el) => [el.getAttribute('aria-label'), el.getAttribute('role'), el.getAttribute('aria-modal')]);

it('is a named dialog on top; covered, it is no modal, and on top again it is one again', async () => {
  const drawn = (second: boolean) => (
    <>
      <ModalLayer visible transparent animationType="none" label="Layer one" role="alertdialog">
        <Text>One</Text>
      </ModalLayer>
      {second ? (
        <ModalLayer visible transparent animationType="none" label="Layer two">
          <Text>Two</Text>
        </ModalLayer>
      ) : null}
    </>
  );
  const { baseElement, rerender } = render(drawn(false));
  // The attributes follow the layer's role as a mutation observer reports it.
  const settle = () => act(() => Promise.resolve());
  await settle();
  expect(layers(baseElement)).toEqual([['Layer one', 'alertdialog', 'true']]);

  rerender(drawn(true));
  await settle();
  // Covered, layer one loses its role and then its aria-modal, hence the nulls; layer two passes
  // no role and gets the default.
  expect(layers(baseElement)).toEqual([
    ['Layer one', null, null],
    ['Layer two', 'dialog', 'true'],
  ]);

  rerender(drawn(false));
  await settle();
  // The role comes back as plain dialog, and the observer rewrites it to alertdialog.
  expect(layers(baseElement)).toEqual([['Layer one', 'alertdialog', 'true']]);
});
