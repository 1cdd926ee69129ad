import { HaustrunkApi } from '../../data/backend/apis/haustrunk/haustrunk-api';
import {
  get,
  HaustrunkApiToken,
  HttpClientToken,
  register,
} from '../../globals/dependency-injection';

/** Haustrunk: its API, domain objects and state holders. */
export function registerHaustrunk(): void {
  register(HaustrunkApiToken, () => new HaustrunkApi(get(HttpClientToken)));
}
