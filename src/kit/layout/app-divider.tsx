import './layout.css';

/** A horizontal rule of thickness 1 in the palette grey. */
export function AppDivider() {
  return <hr className="app-divider" />;
}
