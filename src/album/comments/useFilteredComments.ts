import { useEffect, useState } from 'react';

import type { Comment } from '../../service/records';
import { useStoreSelector } from '../../state/StoreContext';
import { filterComments } from './filterComments';

/**
 * The list as given at first, then without what the user has hidden; filtered again each time a hide raises one of
 * the store's counters. Only the newest filtering is shown, whatever order they end in.
 */
export function useFilteredComments(comments: Comment[]): Comment[] {
  const hiddenCommentsCount = useStoreSelector((values) => values.hiddenCommentsCount);
  const hiddenUsersCount = useStoreSelector((values) => values.hiddenUsersCount);
  const [shown, setShown] = useState(comments);

  useEffect(() => {
    let isCurrent = true;
    void filterComments(comments).then((filtered) => {
      if (isCurrent) setShown(filtered);
    });
    return () => {
      isCurrent = false;
    };
  }, [comments, hiddenCommentsCount, hiddenUsersCount]);

  return shown;
}
