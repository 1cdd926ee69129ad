import { useEffect, useMemo, useState } from 'react';
import { stillSendingAfterMs } from '../../core/http/send-timeouts';
import { tr } from '../../core/i18n/tr';
import './still-sending-note.css';

/**
 * "Still sending …" under a send button once a send has run for a while, so a slow backend does
 * not look like a hang. Announced politely to screen readers.
 */
export function StillSendingNote({
  sending,
  tone = 'light',
}: {
  sending: boolean;
  tone?: 'light' | 'dark';
}) {
  // One token per send, so a late flag never outlives the send it belongs to.
  const run = useMemo(() => (sending ? {} : null), [sending]);
  const [lateRun, setLateRun] = useState<object | null>(null);
  useEffect(() => {
    if (!run) return;
    const timer = setTimeout(() => setLateRun(run), stillSendingAfterMs);
    return () => clearTimeout(timer);
  }, [run]);
  return (
    <p className={`still-sending-note still-sending-note--${tone} text-s-regular`} role="status">
      {run !== null && lateRun === run ? tr('Wird noch gesendet …') : ''}
    </p>
  );
}
