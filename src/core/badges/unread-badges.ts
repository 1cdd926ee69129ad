import type { BobbleKey, BobbleNotification } from './bobble-notification';
import { StateHolder } from '../state/state-holder';

export interface UnreadBadgesState {
  newsBobbles: readonly BobbleNotification[];
  surveyBobbles: readonly BobbleNotification[];
  projectBobbles: readonly BobbleNotification[];
  hasUnreadNews: boolean;
  hasUnreadSurveys: boolean;
  hasUnreadProjects: boolean;
}

/** The three unread flags of the session holder, one per module with badges. */
export type UnreadFlag = 'hasUnreadNews' | 'hasUnreadSurveys' | 'hasUnreadProjects';

/** The badge lists of some categories, keyed by their settings key. */
export type BobbleChanges = Partial<Record<BobbleKey, readonly BobbleNotification[]>>;

function hasUnread(list: readonly BobbleNotification[]): boolean {
  return list.some((entry) => !entry.read);
}

/** Whether the item `id` of a badge list is unread. */
export function isUnread(list: readonly BobbleNotification[], id: number): boolean {
  return list.some((entry) => entry.id === id && !entry.read);
}

const bobbleField = {
  newsBobbleNotifications: 'newsBobbles',
  surveysBobbleNotifications: 'surveyBobbles',
  projectBobbleNotifications: 'projectBobbles',
} as const satisfies Record<BobbleKey, keyof UnreadBadgesState>;

/**
 * The unread dots of news, surveys and projects: the session fills it from the badge requests,
 * a module's detail screen marks its item read. One for the run.
 */
export class UnreadBadges extends StateHolder<UnreadBadgesState> {
  /** `markRead` stores the read flag and gives the category's new list. */
  constructor(
    private readonly markRead: (
      key: BobbleKey,
      id: number,
    ) => Promise<readonly BobbleNotification[]>,
  ) {
    super({
      newsBobbles: [],
      surveyBobbles: [],
      projectBobbles: [],
      hasUnreadNews: false,
      hasUnreadSurveys: false,
      hasUnreadProjects: false,
    });
  }

  /** Takes the new badge lists of the categories in `changes`; the others keep theirs. */
  take(changes: BobbleChanges): void {
    this.setState((state) => withBobbles(state, changes));
  }

  /** Marks an opened item read; the tile's dot goes when nothing unread is left. */
  async readBobbleNotification(key: BobbleKey, id: number): Promise<void> {
    const list = await this.markRead(key, id);
    this.take({ [key]: list });
  }
}

/** The badge lists with `changes` applied, and the unread flags that follow from them. */
function withBobbles(
  state: Readonly<UnreadBadgesState>,
  changes: BobbleChanges,
): UnreadBadgesState {
  const lists = {
    newsBobbles: state.newsBobbles,
    surveyBobbles: state.surveyBobbles,
    projectBobbles: state.projectBobbles,
  };
  for (const [key, list] of Object.entries(changes) as [BobbleKey, BobbleNotification[]][]) {
    lists[bobbleField[key]] = list;
  }
  return {
    ...lists,
    hasUnreadNews: hasUnread(lists.newsBobbles),
    hasUnreadSurveys: hasUnread(lists.surveyBobbles),
    hasUnreadProjects: hasUnread(lists.projectBobbles),
  };
}
