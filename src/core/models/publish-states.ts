/** Publication state of news and survey previews. */
export const PublishStates = {
  active: 'active',
  upcoming: 'upcoming',
  draft: 'draft',
} as const;

export type PublishStates = (typeof PublishStates)[keyof typeof PublishStates];

/** The state of its JSON text; a missing or unknown text is an argument error. */
export function publishStateFromJson(value: unknown): PublishStates {
  if (value === 'active' || value === 'upcoming' || value === 'draft') return value;
  throw new RangeError(`Unknown publish state: ${String(value)}`);
}

/** Drafts and items not yet published carry the "Entwurf" mark. */
export function isDraftState(state: PublishStates): boolean {
  return state === PublishStates.draft || state === PublishStates.upcoming;
}
