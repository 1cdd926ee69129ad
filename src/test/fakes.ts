/**
 * Fakes shared by the tests: repositories that answer at once with neutral data (each member can
 * be replaced), and a full set of app-wide state holders built on them.
 */
import { DownloadProvider } from '../core/download/download-provider';
import { ApiResult } from '../core/http/api-result';
import { SharedPreferencesService } from '../core/settings/shared-preferences-service';
import {
  isRegistered,
  LanguageProviderToken,
  LauncherToken,
  provideInstance,
  TenantContextToken,
} from '../core/registry/dependency-injection';
import { FakeLauncher } from '../platform/launcher/fake';
import { OnboardingProviderToken } from '../modules/onboarding/tokens';
import { UserProviderToken } from '../modules/user/tokens';
import { CustomizationProviderToken } from '../modules/customization/tokens';
import { VersionProviderToken } from '../app/version/tokens';
import { DownloadProviderToken } from '../core/download/tokens';
import { EmployeeDirectoryProviderToken } from '../modules/employee-directory/tokens';
import { HaustrunkProviderToken } from '../modules/haustrunk/tokens';
import { NewsProviderToken } from '../modules/news/tokens';
import { FoodOrderProviderToken } from '../modules/order/tokens';
import { ProjectProviderToken } from '../modules/project/tokens';
import { SurveyProviderToken } from '../modules/survey/tokens';
import { CustomizationProvider } from '../modules/customization/customization-provider';
import { FoodOrderProvider } from '../modules/order/food-order-provider';
import { HaustrunkProvider } from '../modules/haustrunk/haustrunk-provider';
import { LanguageProvider } from '../core/i18n/language-provider';
import { NewsProvider } from '../modules/news/news-provider';
import { OnboardingProvider } from '../modules/onboarding/onboarding-provider';
import { UserProvider } from '../modules/user/user-provider';
import { SurveyProvider } from '../modules/survey/survey-provider';
import { VersionProvider } from '../app/version/version-provider';
import { EmployeeDirectoryProvider } from '../modules/employee-directory/employee-directory-provider';
import { ProjectProvider } from '../modules/project/project-provider';
import { CurrentCustomization } from '../core/models/current-customization';
import { FeatureCollection } from '../core/models/feature-collection';
import { AppColors } from '../kit/styles/app-colors';
import type { ICustomization } from '../modules/customization/i-customization';
import type { IHaustrunk } from '../modules/haustrunk/i-haustrunk';
import type { INews } from '../modules/news/i-news';
import type { INotifications } from '../modules/user/i-notifications';
import type { IOnboarding } from '../modules/onboarding/i-onboarding';
import type { IOrder } from '../modules/order/i-order';
import type { ITheme } from '../modules/customization/i-theme';
import type { IUser } from '../modules/user/i-user';
import type { ISurvey } from '../modules/survey/i-survey';
import type { IVersioning } from '../app/version/versioning';
import { FakeKeyValueStore } from '../platform/key-value-store/fake';
import type { PackageInfo } from '../platform/package-info/types';
import { TenantContext } from '../core/tenant-context';
import { UnreadBadges } from '../core/badges/unread-badges';
import { UnreadBadgesToken } from '../core/badges/unread-badges-token';
import { SessionToken } from '../core/session/session';
import { OneTimeHintsToken } from '../core/session/one-time-hints';
import {
  CompanyCustomizationToken,
  RetryFailedStartToken,
} from '../core/customization/company-customization';
import { appRetryDeps, retryFailedStart } from '../app/home/retry-failed-start';
import type { ScreenContext } from '../core/navigation/screen-context';
import { DebugPanelToken } from '../core/debug-panel';
import { DebugSettings } from '../modules/debug/screens/debug-settings';
import { installCompanyPalette } from '../modules/customization/appearance';

/** A promise the test settles when it wants to. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A customisation with nothing switched off, default labels and no pictures. */
export function fakeCustomization(over: Partial<ICustomization> = {}): ICustomization {
  return {
    customization: () =>
      Promise.resolve(
        ApiResult.success(new CurrentCustomization(undefined, undefined, undefined, undefined)),
      ),
    instanceFeatures: () => Promise.resolve(ApiResult.success([])),
    features: () => Promise.resolve(ApiResult.success(new FeatureCollection())),
    privacy: () => Promise.resolve(ApiResult.success('')),
    readDisabledFeatures: () => undefined,
    readCompanyLogo: () => undefined,
    cacheCompanyLogo: () => Promise.resolve(undefined),
    ...over,
  };
}

/** A user repository with no stored user. */
export function fakeUser(over: Partial<IUser> = {}): IUser {
  return {
    login: () => Promise.resolve(ApiResult.failure(new Error('no login'))),
    logout: () => Promise.resolve(),
    requestLoggedInUserData: () => Promise.resolve(ApiResult.failure(new Error('no user'))),
    readAlwaysAllowPrivacy: () => undefined,
    setAllowPrivacy: () => Promise.resolve(),
    imageUpload: () => Promise.resolve(ApiResult.failure(new Error('no upload'))),
    ...over,
  };
}

/** Notifications without permission, messages or badges. */
export function fakeNotifications(over: Partial<INotifications> = {}): INotifications {
  return {
    initialiseFirebaseNotifications: () => Promise.resolve(ApiResult.success(false)),
    setupInteractedMessage: () => Promise.resolve(() => undefined),
    intialiseBobbleNotifications: () =>
      Promise.resolve(
        ApiResult.success({
          newsBobbleNotifications: [],
          surveysBobbleNotifications: [],
          projectBobbleNotifications: [],
        }),
      ),
    readBobbleNotification: () => Promise.resolve([]),
    authorizationStatus: () => Promise.resolve('notDetermined'),
    askPermission: () => Promise.resolve('notDetermined'),
    ...over,
  };
}

/** A theme that answers with the built-in palette. */
export function fakeTheme(over: Partial<ITheme> = {}): ITheme {
  return { colors: () => Promise.resolve(ApiResult.success(new AppColors())), ...over };
}

export interface FakeProvidersOptions {
  customization?: ICustomization;
  theme?: ITheme;
  user?: IUser;
  notifications?: INotifications;
  onboarding?: IOnboarding;
  versioning?: IVersioning;
  survey?: ISurvey;
  news?: INews;
  order?: IOrder;
  packageInfo?: PackageInfo;
  /** Default: a backend that fails every call (no Haustrunk screen is opened). */
  haustrunk?: IHaustrunk;
  /** The settings store's initial content. */
  settings?: ConstructorParameters<typeof FakeKeyValueStore>[0];
  /** The tenant the onboarding holder sets the company code in. */
  tenant?: TenantContext;
}

/** News without any item: empty pages, every detail missing. */
export function fakeNews(): INews {
  return {
    previews: () => Promise.resolve(ApiResult.success([])),
    news: () => Promise.resolve(ApiResult.failure(new Error('404'))),
  };
}

/** A food order repository whose every call fails (tests that open no order screen). */
export function fakeOrder(over: Partial<IOrder> = {}): IOrder {
  const offline = <T>() => Promise.resolve(ApiResult.failure<T>(new Error('offline')));
  return {
    userMayOrder: offline,
    orderMetaData: offline,
    calculateOrderAmount: offline,
    order: offline,
    favorite: offline,
    balance: offline,
    ...over,
  };
}

/** The unread-badge store, marking items read in `notifications`. */
export function fakeUnreadBadges(
  notifications: INotifications = fakeNotifications(),
): UnreadBadges {
  return new UnreadBadges((key, id) => notifications.readBobbleNotification(key, id));
}

/** Surveys: no previews, no survey loads, no send succeeds. */
export function fakeSurvey(over: Partial<ISurvey> = {}): ISurvey {
  return {
    previews: () => Promise.resolve(ApiResult.success([])),
    survey: () => Promise.resolve(ApiResult.failure(new Error('offline'))),
    sendSurvey: () => Promise.resolve(ApiResult.failure(new Error('offline'))),
    sentAnswersArrived: () => Promise.resolve(false),
    ...over,
  };
}

/** The app-wide state holders, each the singleton of its token. */
export interface AppHolders {
  customizationProvider: CustomizationProvider;
  languageProvider: LanguageProvider;
  onboardingProvider: OnboardingProvider;
  userProvider: UserProvider;
  unreadBadges: UnreadBadges;
  versionProvider: VersionProvider;
  surveyProvider: SurveyProvider;
  newsProvider: NewsProvider;
  employeeDirectoryProvider: EmployeeDirectoryProvider;
  projectProvider: ProjectProvider;
  downloadProvider: DownloadProvider;
  foodOrderProvider: FoodOrderProvider;
  haustrunkProvider: HaustrunkProvider;
}

/**
 * Every app-wide state holder, real ones over the fakes above (`over` replaces holders), put into
 * the registry as the built singletons the root would read; returns them.
 */
export function installAppHolders(
  options: FakeProvidersOptions = {},
  over: Partial<AppHolders> = {},
): AppHolders {
  const tenant = options.tenant ?? new TenantContext();
  const holders = appHolders({ ...options, tenant }, over);
  provideInstance(TenantContextToken, tenant);
  // Screens open links with the registry's launcher; a test that looks at it provides its own.
  if (!isRegistered(LauncherToken)) provideInstance(LauncherToken, new FakeLauncher());
  provideInstance(CustomizationProviderToken, holders.customizationProvider);
  provideInstance(LanguageProviderToken, holders.languageProvider);
  provideInstance(OnboardingProviderToken, holders.onboardingProvider);
  provideInstance(UserProviderToken, holders.userProvider);
  // The core views of the holders, as the modules read them.
  provideInstance(SessionToken, holders.userProvider);
  provideInstance(OneTimeHintsToken, holders.onboardingProvider);
  provideInstance(CompanyCustomizationToken, holders.customizationProvider);
  provideInstance(UnreadBadgesToken, holders.unreadBadges);
  if (!isRegistered(DebugPanelToken)) provideInstance(DebugPanelToken, DebugSettings);
  provideInstance(RetryFailedStartToken, (context: ScreenContext) =>
    retryFailedStart(context, appRetryDeps(holders.customizationProvider)),
  );
  provideInstance(VersionProviderToken, holders.versionProvider);
  provideInstance(SurveyProviderToken, holders.surveyProvider);
  provideInstance(NewsProviderToken, holders.newsProvider);
  provideInstance(EmployeeDirectoryProviderToken, holders.employeeDirectoryProvider);
  provideInstance(ProjectProviderToken, holders.projectProvider);
  provideInstance(DownloadProviderToken, holders.downloadProvider);
  provideInstance(FoodOrderProviderToken, holders.foodOrderProvider);
  provideInstance(HaustrunkProviderToken, holders.haustrunkProvider);
  return holders;
}

function appHolders(options: FakeProvidersOptions, over: Partial<AppHolders>): AppHolders {
  const prefs = new SharedPreferencesService(new FakeKeyValueStore(options.settings));
  const onboarding: IOnboarding = options.onboarding ?? {
    submitCompanyCode: (code) => Promise.resolve(ApiResult.success(code)),
  };
  const versioning: IVersioning = options.versioning ?? {
    hasToUpdate: () => Promise.resolve(ApiResult.success(false)),
  };
  const theme = options.theme ?? fakeTheme();
  const notifications = options.notifications ?? fakeNotifications();
  const unreadBadges = over.unreadBadges ?? fakeUnreadBadges(notifications);
  return {
    customizationProvider: new CustomizationProvider(
      options.customization ?? fakeCustomization(),
      theme,
    ),
    languageProvider: new LanguageProvider(prefs),
    onboardingProvider: new OnboardingProvider(
      prefs,
      onboarding,
      () => installCompanyPalette(theme),
      options.tenant ?? new TenantContext(),
    ),
    userProvider: new UserProvider(
      options.user ?? fakeUser(),
      notifications,
      options.packageInfo ?? { version: '1.2.3', buildNumber: '45' },
      unreadBadges,
    ),
    unreadBadges,
    versionProvider: new VersionProvider(versioning),
    surveyProvider: new SurveyProvider(options.survey ?? fakeSurvey()),
    newsProvider: new NewsProvider(options.news ?? fakeNews()),
    // Directory holders over domains that fail every call: tests of other screens never reach them.
    employeeDirectoryProvider: new EmployeeDirectoryProvider({
      locations: unused,
      departments: unused,
      departmentEmployees: unused,
      search: unused,
      employee: unused,
    }),
    projectProvider: new ProjectProvider(
      { projectPreviews: unused, project: unused },
      { userId: undefined },
    ),
    // Downloads succeed at once and show nothing.
    downloadProvider: new DownloadProvider({
      startApplicationServerLocated: () => Promise.resolve(true),
      startPersonalDocument: () => Promise.resolve(true),
    }),
    foodOrderProvider: new FoodOrderProvider(options.order ?? fakeOrder(), () => Promise.resolve()),
    haustrunkProvider: new HaustrunkProvider(options.haustrunk ?? failingBackend<IHaustrunk>()),
    ...over,
  };
}

/** A repository operation that rejects: tests of other screens never call it. */
const unused = (): Promise<never> => Promise.reject(new Error('not faked in this test'));

/** A repository whose every operation answers a failure result. */
function failingBackend<T extends object>(): T {
  const fail = () => Promise.resolve(ApiResult.failure(new Error('no backend in this test')));
  // Not a thenable: awaiting the object itself must not hang.
  return new Proxy({} as T, { get: (_target, key) => (key === 'then' ? undefined : fail) });
}
