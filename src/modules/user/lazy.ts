/** Badges and push: a chunk of its own, fetched while start-up reads the stored settings. */
export { Notifications } from './notifications';
export { UnreadBadges } from '../../core/badges/unread-badges';
