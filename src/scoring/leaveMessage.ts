/** Asked before a match under way is left, by the guard and by the home action alike. */
export const LEAVE_MESSAGE = 'You have unsaved changes. Are you sure you want to leave?';
