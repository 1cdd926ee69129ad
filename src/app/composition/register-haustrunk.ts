import { HaustrunkApi } from '../../data/backend/apis/haustrunk/haustrunk-api';
import { HaustrunkProvider } from '../../data/provider/haustrunk-provider';
import {
  BackendServiceToken,
  get,
  HaustrunkApiToken,
  HaustrunkProviderToken,
  HttpClientToken,
  IHaustrunkToken,
  register,
} from '../../globals/dependency-injection';
import { HaustrunkDomain } from '../../logic/domain/haustrunk-domain';

/** Haustrunk: its API, domain objects and state holders. */
export function registerHaustrunk(): void {
  register(HaustrunkApiToken, () => new HaustrunkApi(get(HttpClientToken)));
  register(IHaustrunkToken, () => new HaustrunkDomain(get(BackendServiceToken)));
  register(HaustrunkProviderToken, () => new HaustrunkProvider(get(IHaustrunkToken)));
}
