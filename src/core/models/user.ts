/**
 * Identifies a person by id and name, without login data.
 */
export class User {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}
