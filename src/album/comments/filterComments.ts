import { exactEquals } from '../../service/readings';
import type { Comment } from '../../service/records';
import { readHiddenList } from './hiddenLists';

/**
 * The comments of the list, in their order, that the user has not hidden: reads the local store's
 * "hiddenComments" (by `IdAvis`) and "hiddenUsers" (by `UserCre`) each time. Ids are compared exactly, as
 * received: a hidden 12 does not hide "12". An absent list gives an empty one; never raises.
 */
export async function filterComments(
  comments: readonly Comment[] | null | undefined,
): Promise<Comment[]> {
  if (!Array.isArray(comments)) return [];
  try {
    const [hiddenComments, hiddenUsers] = await Promise.all([
      readHiddenList('hiddenComments'),
      readHiddenList('hiddenUsers'),
    ]);
    const isIn = (hidden: readonly unknown[], value: unknown) =>
      hidden.some((entry) => exactEquals(entry, value));
    return comments.filter(
      (comment) => !isIn(hiddenComments, comment.IdAvis) && !isIn(hiddenUsers, comment.UserCre),
    );
  } catch {
    return [...comments];
  }
}
