/*
 * Turns server responses of many shapes into failure actions of one type and compares the fields
 * that come out. Each row pairs a response, whole, partial or missing, with the exact record
 * expected from it.
 */
import { describe, expect, it } from 'vitest';
import { apiErrorActionCreator } from './apiErrors';

const make = apiErrorActionCreator('GET_FEED_FAILURE');

describe('apiErrorActionCreator', () => {
  it.each([
    ['nothing', undefined, {}],
    ['an empty record', {}, {}],
    [
      'a client error with a server text',
      {
        ok: false,
        status: 422,
        problem: 'CLIENT_ERROR',
        config: { method: 'post' },
        data: { errors: { base: 'Not allowed' } },
        metricsInfo: { 'Content ID': 7 },
      },
      {
        status: 422,
        problem: 'CLIENT_ERROR',
        method: 'post',
        message: 'Not allowed',
        metricsInfo: { 'Content ID': 7 },
      },
    ],
    [
      'a list of server texts',
      { status: 404, problem: 'CLIENT_ERROR', data: { errors: { base: ['Not', 'found'] } } },
      { status: 404, problem: 'CLIENT_ERROR', message: 'Not, found' },
    ],
    [
      'errors that are no text',
      { status: 422, problem: 'CLIENT_ERROR', data: { errors: { base: [{ error_key: 'max' }] } } },
      { status: 422, problem: 'CLIENT_ERROR' },
    ],
    [
      'a body without errors',
      { status: 500, problem: 'SERVER_ERROR', data: '<html>' },
      { status: 500, problem: 'SERVER_ERROR' },
    ],
    [
      'a time-out',
      { status: null, problem: 'TIMEOUT_ERROR', config: { method: 'get' } },
      { problem: 'TIMEOUT_ERROR', method: 'get' },
    ],
  ])('from %s', (_name, response, fields) => {
    // The cast lets rows pass shapes the parameter type would not accept, such as undefined fields
    // or a bare HTML text.
    const action = make(response as never);
    expect(action.type).toBe('GET_FEED_FAILURE');
    // Strict equality also fails on a key that is present but undefined. The time-out row relies
    // on this: its null status must leave no status key.
    expect(action.payload.response).toStrictEqual(fields);
  });
});
