/*
 * Checks the push history and registration state behind the debug panel, using an injected clock
 * so that times are predictable.
 */
import { describe, expect, it } from 'vitest';
import { maskedToken, PushDiagnostics } from './push-diagnostics';

describe('push diagnostics of the debug panel', () => {
  it('keeps the last 10 messages, newest first, and marks the opened one', () => {
    let clock = 0;
    const diagnostics = new PushDiagnostics(() => ++clock);
    // Twelve arrivals against a limit of ten: ids 1 and 2 fall off the end and 12 comes first.
    for (let n = 1; n <= 12; n++) diagnostics.received({ topic: 'news', id: String(n) });
    // Id 5 is eighth in the list and keeps that place; opening changes its flag, not the order.
    diagnostics.opened({ topic: 'news', id: '5' });
    const { received } = diagnostics.snapshot;
    expect(received.map((m) => m.id)).toEqual([
      '12',
      '11',
      '10',
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
    ]);
    expect(received.filter((m) => m.opened).map((m) => m.id)).toEqual(['5']);
    // A tap on a message this run never saw arrive is listed as opened.
    diagnostics.opened({ topic: 'survey', id: '2' });
    expect(diagnostics.snapshot.received[0]).toMatchObject({
      topic: 'survey',
      id: '2',
      opened: true,
    });
  });

  it('records the registration answer with its time, and shows only the token’s last 6 characters', () => {
    const diagnostics = new PushDiagnostics(() => 42);
    diagnostics.registration('{"endpoint":"https://push.example/abcdef123456"}', true);
    expect(diagnostics.snapshot).toMatchObject({ registered: true, answeredAt: 42 });
    // The mask cuts the raw text, so the JSON's closing quote and brace count among the six
    // characters.
    expect(maskedToken(diagnostics.snapshot.token)).toBe('…3456"}');
    expect(maskedToken('abc')).toBe('…abc');
    expect(maskedToken(null)).toBe('none');
  });
});
