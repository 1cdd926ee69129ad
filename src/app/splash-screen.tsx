import { SvgIcon } from '../ui/shared-widgets/icons/svg-icon';
import { LoadingSpinner } from '../ui/shared-widgets/loading/loading-spinner';

/** Shown while the stored user's profile loads. */
export function SplashScreen() {
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'var(--color-white)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIcon asset="assets/svgs/company-logo.svg" width={75} height={50} label="Logo" />
      <div style={{ height: 50 }} />
      <LoadingSpinner />
    </div>
  );
}
