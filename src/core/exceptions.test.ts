/*
 * Pins the text form that exceptions take in the debug log, for the base class and for the HTTP
 * variants that add a client message, and checks that a stack is captured when none is passed.
 */
import { describe, expect, it } from 'vitest';
import { AppApiException, HttpGetException, HttpPostException } from './http/http-exceptions';
import { AppException } from './exceptions';
import { DownloadException } from './download/download-exceptions';

describe('exception text forms', () => {
  it.each([
    [new AppException('m', 'st'), 'AppException'],
    [new AppApiException('m', 'st'), 'AppApiException'],
    [new DownloadException('m', 'st'), 'DownloadException'],
  ])('%s: type name, message, stack trace and four spaces', (exception, name) => {
    // The closing line break and four spaces belong to the format, so trimming them in
    // `toString()` fails here.
    expect(exception.toString()).toBe(`${name}: m\nStackTrace: st\n    `);
  });

  // The status, 404 or undefined, does not appear in the text.
  it.each([
    [new HttpGetException('m', 'client said', 404, 'st'), 'HttpGetException'],
    [new HttpPostException('m', 'client said', undefined, 'st'), 'HttpPostException'],
  ])('%s carries the client message', (exception, name) => {
    expect(exception.toString()).toBe(
      `${name}: m\nHTTP client message: client said\nStackTrace: st\n`,
    );
  });

  it('captures the stack where it was created', () => {
    const exception = new AppException('here');
    expect(exception).toBeInstanceOf(Error);
    // Without a stack argument the frames come from the error itself, so the file that created it
    // must be among them.
    expect(exception.stackTrace).toContain('exceptions.test');
  });
});
