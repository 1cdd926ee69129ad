import { ArgumentError } from '../exceptions/argument-error';

/** Publish state of news and survey previews, written on the wire as the member's name. */
export const PublishStates = {
  active: 'active',
  upcoming: 'upcoming',
  draft: 'draft',
} as const;

export type PublishStates = (typeof PublishStates)[keyof typeof PublishStates];

/** The member of a wire string; anything else fails with an argument error. */
export function publishStateFromJson(value: unknown): PublishStates {
  if (value === 'active' || value === 'upcoming' || value === 'draft') return value;
  throw new ArgumentError(`${String(value)} is not a valid publish state`);
}
