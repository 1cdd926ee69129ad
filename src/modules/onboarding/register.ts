import { get, HttpClientToken, register } from '../../core/registry/dependency-injection';
import { AuthApi } from './auth-api';
import { AuthApiToken } from './tokens';
import type { AppModule } from '../../core/registry/app-module';
import { onboardingRoutes } from './routes';

/** Onboarding: its sign-in API. */
export function registerOnboarding(): void {
  register(AuthApiToken, () => new AuthApi(get(HttpClientToken)));
}

/** The module as the app takes it: its registration and its routes. */
export const onboardingModule = {
  register: registerOnboarding,
  routes: onboardingRoutes,
} satisfies AppModule;
