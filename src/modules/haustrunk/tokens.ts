/** Haustrunk: its tokens, registered in register-haustrunk. */
import type { IHaustrunk } from './i-haustrunk';
import type { HaustrunkProvider } from './haustrunk-provider';
import { createToken } from '../../core/registry/dependency-injection';

/**
 * Both tokens take their types from type-only imports, so importing them does not load the
 * provider's module.
 */
export const IHaustrunkToken = createToken<IHaustrunk>('IHaustrunk');
export const HaustrunkProviderToken = createToken<HaustrunkProvider>('HaustrunkProvider');
