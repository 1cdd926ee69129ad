import type { SecretStore } from '../../platform/secret-store/types';

/** Facade over the platform secret store ("token", "userId"); platform errors pass through. */
export class SecureStorageService {
  static readonly tokenKey = 'token';
  static readonly userIdKey = 'userId';

  constructor(private readonly store: SecretStore) {}

  read(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}
