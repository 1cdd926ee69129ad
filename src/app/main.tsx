import '../kit/styles/global.css';
import { main } from './main-production';
import { DebugLog } from '../core/debug-log';

main().catch((error: unknown) => {
  DebugLog.write(error instanceof Error ? (error.stack ?? error.toString()) : String(error));
  throw error;
});
