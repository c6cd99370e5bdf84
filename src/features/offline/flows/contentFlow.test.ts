/*
 * Runs two topic batches side by side through cancellableGetContent with no store, and checks that
 * a cancel ends just the batch whose topic it names. The API holds its answers back, so the test
 * decides when each batch moves on. Actions put by the sagas pass through dispatch, which records
 * them and feeds them to the channel both runs share.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import type { ServerResponse } from '@/core/api';
import { ContentType } from '@/core/store/entities';
import { cancelTopicDownload, requestDownloadContent, requestDownloadContentBatch } from '../actions';
import { DownloadTypes as T } from '../types';
import { cancellableGetContent, type ContentDownloadApi } from './contentFlow';
import { DOWNLOAD_TIMING } from './transfer';
import { shortenWaits } from '@/testing/waits';

shortenWaits(DOWNLOAD_TIMING, { contentPauseMs: 0 });

/** An API whose content answers wait until the test lets each one through. */
function heldApi() {
  const waiting = new Map<string, (response: ServerResponse) => void>();
  const asked: string[] = [];
  const api = {
    getContentFromLearningPlan: (topicId: unknown, contentId: unknown) =>
      new Promise<ServerResponse>((resolve) => {
        asked.push(`${topicId}/${contentId}`);
        waiting.set(`${topicId}/${contentId}`, resolve);
      }),
  } as unknown as ContentDownloadApi;
  // The second half of the key becomes the content id, so "20/201" answers with id 201. A key not
  // asked for yet has no resolver and throws, hence the polls on asked before answering. A
  // question is stored without any file transfer.
  const answer = (key: string) =>
    waiting.get(key)!({
      ok: true,
      data: { id: Number(key.split('/')[1]), content_type: ContentType.QUESTION },
    } as unknown as ServerResponse);
  return { api, asked, answer };
}

describe('a topic download cancelled', () => {
  it('stops that topic’s transfers and no other', async () => {
    const channel = stdChannel();
    const seen: UnknownAction[] = [];
    const options = {
      channel,
      dispatch: (action: UnknownAction) => {
        seen.push(action);
        channel.put(action);
      },
      getState: () => ({}),
    };
    const { api, asked, answer } = heldApi();
    const batchOf = (topicId: number, ...contentIds: number[]) =>
      requestDownloadContentBatch(contentIds.map((contentId) => requestDownloadContent(1, topicId, contentId)));
    const cancelled = runSaga(options, cancellableGetContent, api, batchOf(10, 101, 102));
    const kept = runSaga(options, cancellableGetContent, api, batchOf(20, 201, 202));
    await expect.poll(() => asked).toEqual(['10/101', '20/201']);

    // Both runs take this action: topic 20 does not match 10, so that run goes back to waiting.
    channel.put(cancelTopicDownload(10) as UnknownAction);
    await cancelled.toPromise();
    // This answer comes after the cancel, so it must neither store 101 nor lead to a request for
    // 102.
    answer('10/101');
    answer('20/201');
    await expect.poll(() => asked).toContain('20/202');
    answer('20/202');
    await kept.toPromise();

    const succeeded = seen
      .filter((action) => action.type === T.SUCCESS_DOWNLOAD_CONTENT)
      .map((action) => (action.payload as { contentId: unknown }).contentId);
    expect(succeeded).toEqual([201, 202]);
    expect(asked).not.toContain('10/102');
  });
});
