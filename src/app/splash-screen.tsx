/*
 * Renders a static logo together with a loading spinner; it takes no props and leaves its removal
 * to whoever renders it.
 */
import { SvgIcon } from '../kit/icons/svg-icon';
import { LoadingSpinner } from '../kit/loading/loading-spinner';
import './splash-screen.css';

/** Shown while the stored user's profile loads. */
export function SplashScreen() {
  return (
    <div data-testid="splash" className="splash-screen">
      <SvgIcon asset="assets/svgs/company-logo.svg" width={75} height={50} label="Logo" />
      <LoadingSpinner />
    </div>
  );
}
