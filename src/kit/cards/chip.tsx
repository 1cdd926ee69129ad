import './chip.css';

/** A small white label on a primary rounded box ("Entwurf"). */
export function Chip({ text }: { text: string }) {
  return <span className="chip text-xs-bold">{text}</span>;
}
