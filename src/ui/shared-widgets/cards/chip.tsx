import { AppTextStyles } from '../../../globals/styles/app-text-styles';

/** A small white label on a primary rounded box ("Entwurf"). */
export function Chip({ text }: { text: string }) {
  return (
    <span
      style={{
        ...AppTextStyles.xsBold,
        color: 'var(--color-white)',
        background: 'var(--color-primary)',
        borderRadius: 8,
        padding: '2px 12px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {text}
    </span>
  );
}
