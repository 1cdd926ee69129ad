/** Onboarding: its API token, registered in its register.ts. */
import type { AuthApi } from './auth-api';
import { createToken } from '../../core/registry/dependency-injection';

export const AuthApiToken = createToken<AuthApi>('AuthApi');
