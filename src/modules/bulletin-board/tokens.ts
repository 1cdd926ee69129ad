/** Bulletin board: its tokens, registered in its register.ts. */
import type { IBulletinBoard } from './i-bulletin-board';
import type { BulletinBoardProvider } from './bulletin-board-provider';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * Typed by the interface, so callers need not know the class.
 */
export const IBulletinBoardToken = createToken<IBulletinBoard>('IBulletinBoard');
/**
 * The class is imported as a type only, which keeps its code in the lazy chunk.
 */
export const BulletinBoardProviderToken =
  createToken<BulletinBoardProvider>('BulletinBoardProvider');
