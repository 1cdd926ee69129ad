import { buildConfig } from '../../config/build-config';

let address = buildConfig.helpEmail;

/**
 * The process-wide support address: the product's help address until a company customisation
 * with its own address is loaded.
 */
export const SupportEmail = {
  get value(): string {
    return address;
  },
  set value(next: string) {
    address = next;
  },
  /** Tests: back to the product's help address. */
  reset(): void {
    address = buildConfig.helpEmail;
  },
};
