/*
 * Renders the cell with partial records and reads back the text of its sentence and message block
 * by test id. The cases fix how HTML in server text is treated: tags written as markup are dropped
 * from values, while character references are decoded exactly once, in the template's own words
 * and in the values put into it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NotificationRecord } from '@/core/store/entities/types';
import { NotificationCell } from './NotificationCell';

afterEach(cleanup);

const draw = (notification: Partial<NotificationRecord>) =>
  render(<NotificationCell notification={{ id: 1, ...notification }} primaryColor="#336699" />);

describe('NotificationCell', () => {
  it('draws the template with its character references decoded, in its plain runs as in its values', () => {
    draw({
      notifiable_type: 'comment',
      message: {
        template: '%{user_name} commented on Tom &amp; Jerry&#39;s &quot;%{content_name}&quot;',
        data: { user_name: 'Ana &amp; Co', content_name: '<b>R&amp;D</b> plans' },
      },
      additional_info: { body: 'Fish &amp; chips &lt;3' },
    });
    expect(screen.getByTestId('notification_text').textContent).toBe(
      'Ana & Co commented on Tom & Jerry\'s "R&D plans"',
    );
    // The block's label and body are separate elements, so their text joins without a space.
    expect(screen.getByTestId('notification_message_block').textContent).toBe('CommentFish & chips <3');
  });

  it('keeps a run that only looks like markup as text', () => {
    // One decoding pass turns "&amp;amp;" into "&amp;" and "&lt;b&gt;" into a visible "<b>".
    // Decoding twice, or stripping tags after decoding, would lose both.
    draw({ message: { template: 'Tags &lt;b&gt;stay&lt;/b&gt; text &amp;amp; once', data: {} } });
    expect(screen.getByTestId('notification_text').textContent).toBe('Tags <b>stay</b> text &amp; once');
  });
});
