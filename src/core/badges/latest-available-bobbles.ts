/**
 * Carries a list of ids, keeping the given array without copying.
 */
export class LatestAvailableBobbles {
  constructor(readonly ids: number[]) {}
}
