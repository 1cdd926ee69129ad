/** A value outside what a field accepts (an unknown enumeration string). */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}
