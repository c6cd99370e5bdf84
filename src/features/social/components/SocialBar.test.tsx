/*
 * Mounts the social bar over a small Redux store and checks what it shows and what its taps hand
 * over. A test passes company settings and props to draw, then queries the document or the spies
 * that draw returns.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocialBar, type SocialBarProps } from './SocialBar';

// Unmounts the drawn bar; the queries search the whole document and would otherwise find bars of
// earlier tests.
afterEach(cleanup);

/**
 * The props are spread last, so a test can override the defaults and the spies.
 */
function draw(settings: Record<string, unknown>, props: Partial<SocialBarProps> = {}) {
  const store = configureStore({ reducer: () => ({ company: { settings } }) });
  const handlers = { onLike: vi.fn(), onShare: vi.fn(), onEllipsis: vi.fn() };
  render(
    <Provider store={store}>
      <SocialBar contentId={7} isLikedByUser={false} primaryColor="#123456" {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

describe('SocialBar', () => {
  // Empty settings count as comments on. The third row turns comments off in both places and still
  // expects the disabled bubble, because the content's flag is tested before the company's
  // setting.
  it.each([
    ['comments on', {}, {}, 'button'],
    ['comments off for the company', { enable_comments: false }, {}, 'nothing'],
    ['comments off for the content', { enable_comments: false }, { contentCommentsDisabled: true }, 'disabled'],
  ])('comment slot with %s', (_name, settings, props, slot) => {
    draw(settings, { numberOfComments: 4, ...props });
    expect(screen.queryAllByTestId('social_bar_comment_button')).toHaveLength(slot === 'button' ? 1 : 0);
    // The disabled bubble still shows the count; with nothing drawn no "4" remains.
    expect(screen.queryAllByText('4')).toHaveLength(slot === 'nothing' ? 0 : 1);
  });

  it.each([
    [0, 'Views, 0'],
    [1, 'Views, 1'],
    [12, 'Views, 12'],
  ])('the views count %d is one picture saying what it counts', (numberOfViews, name) => {
    draw({}, { numberOfViews });
    expect(screen.getByRole('img', { name })).toBeTruthy();
  });

  // The second row pairs the string '1' with the number 1: ids of different types still name the
  // same author.
  it.each([
    ['someone else', { complaintsEnabled: true, contentUserId: 2, profileUserId: 1 }, 1],
    ['the viewer', { complaintsEnabled: true, contentUserId: '1', profileUserId: 1 }, 0],
    ['complaints off', { contentUserId: 2, profileUserId: 1 }, 0],
  ])('report button on a content by %s', (_name, props, count) => {
    draw({}, props);
    expect(screen.queryAllByTestId('ellipsis_btn_c2a')).toHaveLength(count);
  });

  it('names the like state in its id and hands the tap its state', () => {
    const { onLike, onShare } = draw({}, { isLikedByUser: true });
    fireEvent.click(screen.getByTestId('like_btn_c2a-true'));
    fireEvent.click(screen.getByTestId('share_button'));
    // The handler gets the state from before the tap, so an already liked content gives true.
    expect(onLike).toHaveBeenCalledWith(7, true);
    expect(onShare).toHaveBeenCalledWith({ contentId: 7, sheetType: 'SHARE' });
  });
});
