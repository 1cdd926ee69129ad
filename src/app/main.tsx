/*
 * Loads the global styles and starts the app in the production flavor.
 */
import '../kit/styles/global.css';
import { DebugLog } from '../core/debug-log';
import { Config, Flavor } from '../core/config/config';
import { start } from './app-setup';

/** The production entry point. */
export async function main(): Promise<void> {
  Config.flavor = Flavor.production;
  await start();
}

main().catch((error: unknown) => {
  DebugLog.write(error instanceof Error ? (error.stack ?? error.toString()) : String(error));
  // Rethrown after logging, so a failed start still surfaces as an unhandled rejection.
  throw error;
});
