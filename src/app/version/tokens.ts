/** The version check: its tokens, registered by the app's core registration. */
import type { IVersioning } from './versioning';
import type { VersionProvider } from './version-provider';
import { createToken } from '../../core/registry/dependency-injection';

export const IVersioningToken = createToken<IVersioning>('IVersioning');
export const VersionProviderToken = createToken<VersionProvider>('VersionProvider');
