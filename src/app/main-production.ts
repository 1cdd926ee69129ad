/*
 * Sets the production flavor before start-up runs, then waits for start-up.
 */
import { Config, Flavor } from '../globals/config/config';
import { start } from './app-setup';

/** The production entry point. */
export async function main(): Promise<void> {
  Config.flavor = Flavor.production;
  await start();
}
