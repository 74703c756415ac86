import type { StateUpdate } from '../../state/store';
import { getObjectItem, setObjectItem } from '../../state/localStore';
import type { Comment } from '../../service/records';

/** The two device-only lists of what the user no longer wants to see, for every album. */
export type HiddenListKey = 'hiddenComments' | 'hiddenUsers';

/** A stored hidden list as written; absent, unreadable or not a list reads as empty. */
export async function readHiddenList(key: HiddenListKey): Promise<unknown[]> {
  const stored = await getObjectItem(key);
  return Array.isArray(stored) ? stored : [];
}

type RaiseCount = (update: StateUpdate<number>) => void;

// The write is not awaited: the local store completes operations on a key in the order issued, so the filtering
// that the raised counter starts already reads the new list.
async function appendHidden(key: HiddenListKey, value: unknown, raise: RaiseCount): Promise<void> {
  const list = await readHiddenList(key);
  void setObjectItem(key, [...list, value]);
  raise((count) => count + 1);
}

/** Hides this comment everywhere, then raises the store's counter so that shown lists filter again. */
export function hideComment(comment: Comment, raise: RaiseCount): Promise<void> {
  return appendHidden('hiddenComments', comment.IdAvis, raise);
}

/** Hides every comment of this comment's author. */
export function hideUser(comment: Comment, raise: RaiseCount): Promise<void> {
  return appendHidden('hiddenUsers', comment.UserCre, raise);
}
