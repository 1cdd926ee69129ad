/*
 * Selects the production flavor first, then runs the shared app setup.
 */
import { Config, Flavor } from '../core/config/config';
import { start } from './app-setup';

/** The production entry point. */
export async function main(): Promise<void> {
  Config.flavor = Flavor.production;
  await start();
}
