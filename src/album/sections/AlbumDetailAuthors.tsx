import { useIntl } from 'react-intl';

import { authorRoleId } from '../../resources/messageIds';
import type { Author, FullAlbum } from '../../service/records';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { factText, FactRow, NO_VALUE } from './FactRow';

export type AlbumDetailAuthorsProps = { album: FullAlbum };

export type AuthorGroup = { role: string; names: (string | undefined)[] };

const WHOLE_NUMBER = /^\d+$/;

// Plain code-unit order, as the service's own lists are sorted: no folding, upper case first.
function byName(a: Author, b: Author): number {
  if (a.Nom === undefined || b.Nom === undefined) {
    return Number(a.Nom === undefined) - Number(b.Nom === undefined);
  }
  if (a.Nom === b.Nom) return 0;
  return a.Nom < b.Nom ? -1 : 1;
}

/** The authors by role: numbered roles first in numeric order, other roles as they first appear. */
export function authorGroups(authors: readonly Author[] | undefined): AuthorGroup[] {
  const groups = new Map<string, Author[]>();
  for (const author of authors ?? []) {
    const role = String(author.Type);
    const members = groups.get(role);
    if (members) members.push(author);
    else groups.set(role, [author]);
  }
  const numbered = [...groups.keys()].filter((role) => WHOLE_NUMBER.test(role));
  const others = [...groups.keys()].filter((role) => !WHOLE_NUMBER.test(role));
  numbered.sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...others].map((role) => ({
    role,
    names: [...(groups.get(role) ?? [])].sort(byName).map((author) => author.Nom),
  }));
}

/** The authors of the album, one row per role. */
export function AlbumDetailAuthors({ album }: AlbumDetailAuthorsProps) {
  const intl = useIntl();
  return (
    <StyledCollapsibleView title="album.detail.authors">
      {authorGroups(album.Auteurs).map(({ role, names }) => {
        // A role the catalogue does not know has no label of its own.
        const labelId = authorRoleId(role);
        return (
          <FactRow
            key={role}
            testID={`author-${role}`}
            label={labelId ? intl.formatMessage({ id: labelId }) : NO_VALUE}
            values={names.map(factText)}
          />
        );
      })}
    </StyledCollapsibleView>
  );
}
