import { useCallback } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ModalLayerProps extends ModalProps {
  /** What a listener hears for the layer: its title or its question. */
  label: string;
  /** "alertdialog" for a layer that asks or warns. */
  role?: 'dialog' | 'alertdialog';
}

/**
 * The app's modal layer: a named dialog while it is the top layer. The web Modal marks its layer
 * aria-modal for good but gives it the dialog role only while no later layer covers it; a covered
 * layer is no modal either, so it loses aria-modal with the role and gets both back on top.
 */
export function ModalLayer({ label, role = 'dialog', ...props }: ModalLayerProps) {
  const follow = useCallback(
    (node: HTMLElement | null) => {
      if (!node || typeof MutationObserver === 'undefined') return;
      const sync = () => {
        const onTop = node.hasAttribute('role');
        if (onTop && node.getAttribute('role') !== role) node.setAttribute('role', role);
        if (onTop) node.setAttribute('aria-modal', 'true');
        else node.removeAttribute('aria-modal');
      };
      sync();
      const observer = new MutationObserver(sync);
      observer.observe(node, { attributes: true, attributeFilter: ['role'] });
      return () => observer.disconnect();
    },
    [role],
  );
  // The Modal hands its other props, the ref among them, to the layer's own view.
  const layer = { ref: follow, 'aria-label': label } as object;
  return <Modal {...props} {...layer} />;
}
