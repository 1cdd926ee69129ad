import type { TranslationKey } from '../../../core/i18n/tr';

/** Publish state of a project. */
export enum ProjectState {
  active = 'active',
  upcoming = 'upcoming',
  done = 'done',
}

export const projectStateTitles: Record<ProjectState, TranslationKey> = {
  [ProjectState.active]: 'Aktive Projekte',
  [ProjectState.upcoming]: 'Auftragseingang',
  [ProjectState.done]: 'Abgeschlossene Projekte',
};

/** A preview's state: unknown texts count as completed. */
export function previewStateFromJson(text: string): ProjectState {
  if (text === 'active') return ProjectState.active;
  if (text === 'upcoming') return ProjectState.upcoming;
  return ProjectState.done;
}

/** A detail record's state: unknown texts count as active. */
export function detailStateFromJson(text: string): ProjectState {
  if (text === 'upcoming') return ProjectState.upcoming;
  if (text === 'done') return ProjectState.done;
  return ProjectState.active;
}
