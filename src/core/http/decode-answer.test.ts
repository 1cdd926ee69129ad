/*
 * Checks the three ways through `decodeAnswer`: a decoded value, a decoder that throws, and a
 * request that had already failed. `count` stands in for a model decoder that refuses anything but
 * a number.
 */
import { describe, expect, it } from 'vitest';
import { DebugLog } from '../debug-log';
import { ApiResult } from './api-result';
import { decodeAnswer } from './decode-answer';

const count = (data: unknown): number => {
  if (typeof data !== 'number') throw new TypeError('not a count');
  return data;
};

describe('decodeAnswer', () => {
  it('decodes an answer; a refused shape or a thrown non-error is a logged failure', () => {
    expect(decodeAnswer(ApiResult.success(3), count).data).toBe(3);

    // The log is shared state; without clearing it, earlier lines would break the exact comparison
    // below.
    DebugLog.clear();
    const refused = decodeAnswer(ApiResult.success('3'), count);
    expect(refused.isSuccess).toBe(false);
    expect(refused.exception?.message).toBe('not a count');
    expect(DebugLog.lines()).toEqual(['TypeError: not a count']);

    const thrown = decodeAnswer(ApiResult.success(null), () => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- a decoder outside our control
      throw 'odd';
    });
    // The thrown string is wrapped, so `exception` is an `Error` whatever the decoder throws.
    expect(thrown.exception).toBeInstanceOf(TypeError);
  });

  it('passes a failed request up without decoding the error body as the answer', () => {
    const failure = new Error('409');
    let decoded = false;
    const passed = decodeAnswer(ApiResult.failure(failure, { detail: 'x' }), (data) => {
      decoded = true;
      return data;
    });
    expect(passed.exception).toBe(failure);
    expect(passed.data).toBeUndefined();
    // The flag shows the decoder never ran, which the missing data alone would not prove.
    expect(decoded).toBe(false);
  });
});
