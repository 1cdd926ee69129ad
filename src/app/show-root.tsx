import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Views } from '../core/navigation/views';
import type { CrashReporting } from '../platform/crash-reporting/types';
import { preloadScreen } from './route-table';
import { AppMultiProviderWidget } from './app-multi-provider-widget';
import { rootErrorOptions } from './crash-handlers';
import type { RootStart } from './root-start';

/**
 * Mounts the root component. React and the screens' shell live in this module's chunk, which the
 * page fetches beside the entry: start-up sends its requests before this code has even run.
 * The code of the screen start-up expects first (fetched since) is awaited, so that with the
 * profile's answer already there the shell and the screen draw in the root's first commit; the
 * page's own splash stays up meanwhile.
 */
export async function showRoot(
  crash: CrashReporting | null,
  rootStart: RootStart,
  firstScreen?: Views,
): Promise<void> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  if (firstScreen) await preloadScreen(firstScreen).catch(() => undefined);
  createRoot(element, rootErrorOptions(crash)).render(
    <StrictMode>
      <AppMultiProviderWidget start={rootStart} />
    </StrictMode>,
  );
}
