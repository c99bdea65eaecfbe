/** The pending confirmation's text of a plain logout (never shown). */
export const PLAIN_LOGOUT_TEXT = 'Are you sure, You want to logout?';

/** The pending confirmation's text of a subscribed logout and of an account deletion. */
export const SUBSCRIBED_TEXT =
  'If you unsubscribe, you will no longer be \n able to get benefits from out exciting offers';

export type ConfirmMode = 'plain' | 'subscribed' | 'deletion';

/** Reads the mode back from the pending text and the deletion flag. */
export function confirmMode(confirmText: string, deleteAccountFlag: boolean): ConfirmMode {
  if (!confirmText.includes('unsubscribe')) return 'plain';
  return deleteAccountFlag ? 'deletion' : 'subscribed';
}

export const LOGOUT_DONE_TEXT = 'You have been successfully logout.';
export const DELETION_DONE_TEXT = 'You have successfully deleted your account.';
/** The plain logout keeps the spinner up this long before its message. */
export const PLAIN_LOGOUT_DELAY_MS = 1000;
