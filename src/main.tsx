/*
 * Starts the app; a failed start is logged, then rethrown so it still surfaces as an unhandled
 * rejection.
 */
import './globals/styles/global.css';
import { main } from './app/main-production';
import { DebugLog } from './globals/debug-log';

main().catch((error: unknown) => {
  DebugLog.write(error instanceof Error ? (error.stack ?? error.toString()) : String(error));
  throw error;
});
