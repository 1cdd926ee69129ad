/** A horizontal rule of thickness 1 in the palette grey. */
export function AppDivider() {
  return (
    <hr
      style={{
        height: 1,
        border: 0,
        margin: 0,
        background: 'var(--color-grey)',
        width: '100%',
        flex: 'none',
      }}
    />
  );
}
