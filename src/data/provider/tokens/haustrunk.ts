/** Haustrunk: its tokens, registered in register-haustrunk. */
import type { IHaustrunk } from '../../../logic/repositories/i-haustrunk';
import type { HaustrunkProvider } from '../haustrunk-provider';
import { createToken } from '../../../globals/dependency-injection';

/**
 * Both tokens are plain ones, and their types are imported for checking only, so no Haustrunk code
 * loads with them.
 */
export const IHaustrunkToken = createToken<IHaustrunk>('IHaustrunk');
export const HaustrunkProviderToken = createToken<HaustrunkProvider>('HaustrunkProvider');
