/** The platform's secret store: small texts kept encrypted at rest. Errors pass through. */
export interface SecretStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
