import { useEffect, useState } from 'react';
import { stillSendingAfterMs } from '../../../data/backend/send-outcome';
import { tr } from '../../../locale/tr';
import './still-sending-note.css';

/**
 * "Still sending …" under a send button once a send has run for a while, so a slow backend does
 * not look like a hang. Announced politely to screen readers.
 */
export function StillSendingNote({ sending, tone = 'light' }: { sending: boolean; tone?: 'light' | 'dark' }) {
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (!sending) {
      setLate(false);
      return;
    }
    const timer = setTimeout(() => setLate(true), stillSendingAfterMs);
    return () => clearTimeout(timer);
  }, [sending]);
  return (
    <p className={`still-sending-note still-sending-note--${tone} text-s-regular`} role="status">
      {sending && late ? tr('Wird noch gesendet …') : ''}
    </p>
  );
}
