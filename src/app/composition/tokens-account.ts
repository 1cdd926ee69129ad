/** Account (onboarding, session, push and badges, debug panel): its tokens, registered in register-account. */
import type { IDebug } from '../../modules/debug/i-debug';
import type { INotifications } from '../../modules/user/i-notifications';
import type { IOnboarding } from '../../modules/onboarding/i-onboarding';
import type { IUser } from '../../modules/user/i-user';
import type { OnboardingProvider } from '../../modules/onboarding/onboarding-provider';
import type { UserProvider } from '../../modules/user/user-provider';
import { createAsyncToken, createToken } from '../../core/registry/dependency-injection';

/**
 * The types above come from type-only imports, which are erased at build, so using a token does
 * not load the module behind it. This is the one plain token here; those below are async tokens.
 */
export const IDebugToken = createToken<IDebug>('IDebug');
export const INotificationsToken = createAsyncToken<INotifications>('INotifications');
export const IOnboardingToken = createAsyncToken<IOnboarding>('IOnboarding');
export const IUserToken = createAsyncToken<IUser>('IUser');
/**
 * Typed by the concrete class, like the next one, so consumers compile against its whole public
 * surface.
 */
export const OnboardingProviderToken = createAsyncToken<OnboardingProvider>('OnboardingProvider');
export const UserProviderToken = createAsyncToken<UserProvider>('UserProvider');
