/** The three unread flags of the session holder, one per module with badges. */
export type UnreadFlag = 'hasUnreadNews' | 'hasUnreadSurveys' | 'hasUnreadProjects';
