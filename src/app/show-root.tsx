import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { CrashReporting } from '../platform/crash-reporting/types';
import { AppMultiProviderWidget } from './app-multi-provider-widget';
import { rootErrorOptions } from './crash-handlers';
import type { RootStart } from './root-start';

/**
 * Mounts the root component. React and the screens' shell live in this module's chunk, which the
 * page fetches beside the entry: start-up sends its requests before this code has even run.
 */
export function showRoot(crash: CrashReporting | null, rootStart: RootStart): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  createRoot(element, rootErrorOptions(crash)).render(
    <StrictMode>
      <AppMultiProviderWidget start={rootStart} />
    </StrictMode>,
  );
}
