/** Account (onboarding, session, push and badges, debug panel): its tokens, registered in register-account. */
import type { IDebug } from '../../../logic/repositories/i-debug';
import type { INotifications } from '../../../logic/repositories/i-notifications';
import type { IOnboarding } from '../../../logic/repositories/i-onboarding';
import type { IUser } from '../../../logic/repositories/i-user';
import type { OnboardingProvider } from '../onboarding-provider';
import type { UserProvider } from '../user-provider';
import { createAsyncToken, createToken } from '../../../globals/dependency-injection';

/**
 * Interfaces do not exist at run time, so the token is the value that stands for one, and its type
 * parameter ties the two together.
 */
export const IDebugToken = createToken<IDebug>('IDebug');
export const INotificationsToken = createAsyncToken<INotifications>('INotifications');
export const IOnboardingToken = createAsyncToken<IOnboarding>('IOnboarding');
export const IUserToken = createAsyncToken<IUser>('IUser');
/**
 * The provider's constructor takes an IOnboarding, whose token is async as well, while its ITheme
 * argument has a plain token.
 */
export const OnboardingProviderToken = createAsyncToken<OnboardingProvider>('OnboardingProvider');
export const UserProviderToken = createAsyncToken<UserProvider>('UserProvider');
