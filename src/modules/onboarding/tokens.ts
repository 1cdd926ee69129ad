/** Onboarding (company code, consents, one-time hints, sign-in): its tokens, registered in register.ts. */
import type { AuthApi } from './auth-api';
import type { IOnboarding } from './i-onboarding';
import type { OnboardingProvider } from './onboarding-provider';
import { createAsyncToken, createToken } from '../../core/registry/dependency-injection';

export const AuthApiToken = createToken<AuthApi>('AuthApi');
export const IOnboardingToken = createAsyncToken<IOnboarding>('IOnboarding');
export const OnboardingProviderToken = createAsyncToken<OnboardingProvider>('OnboardingProvider');
