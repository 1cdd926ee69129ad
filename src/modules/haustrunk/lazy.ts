/** The Haustrunk classes, a chunk of their own that loads with the Haustrunk screen. */
export { HaustrunkDomain } from './haustrunk-domain';
export { HaustrunkProvider } from './haustrunk-provider';
export { HaustrunkApi } from './haustrunk-api';
