/** Onboarding (company code, consents, one-time hints): its tokens, registered in register.ts. */
import type { IOnboarding } from './i-onboarding';
import type { OnboardingProvider } from './onboarding-provider';
import { createAsyncToken } from '../../core/registry/dependency-injection';

export const IOnboardingToken = createAsyncToken<IOnboarding>('IOnboarding');
export const OnboardingProviderToken = createAsyncToken<OnboardingProvider>('OnboardingProvider');
