import type { UnreadBadges } from './unread-badges';
import { createToken } from '../registry/dependency-injection';

/**
 * The app-wide unread-badge store (registered by the user module, which feeds it). Apart from the
 * store: its class comes with the badge chunk, not with start-up.
 */
export const UnreadBadgesToken = createToken<UnreadBadges>('UnreadBadges');
