/** The bulletin board classes, a chunk of their own that loads with its screens. */
export { BulletinBoardDomain } from './bulletin-board-domain';
export { BulletinBoardProvider } from './bulletin-board-provider';
export { BulletinBoardApi } from './bulletin-board-api';
