/** The Haustrunk classes, a chunk of their own that loads with the Haustrunk screen. */
export { HaustrunkDomain } from '../../../logic/domain/haustrunk-domain';
export { HaustrunkProvider } from '../../../data/provider/haustrunk-provider';
export { HaustrunkApi } from '../../../data/backend/apis/haustrunk/haustrunk-api';
