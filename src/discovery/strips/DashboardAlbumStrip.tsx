import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IdParams } from '../../app/routes';
import type { MessageId } from '../../resources/messages';
import type { Id, SearchAlbum } from '../../service/records';
import { AlbumItem } from '../../widgets/AlbumItem';
import { StripFrame, StripRow } from './stripLayout';

type StripRoute = 'ChroniqueDetail' | 'PreviewDetail' | 'AlbumSolvrinScreen';

/** The part of the home or discover stack that a catalogue strip uses: each registers these routes. */
export type StripNavigation = {
  navigate(route: StripRoute, params: IdParams): void;
};

export type CatalogueStripProps = {
  /** Owned by the page; absent while the page waits for it. */
  albums: SearchAlbum[] | undefined;
  navigation: StripNavigation;
  style?: StyleProp<ViewStyle>;
};

type StripKind = { title: MessageId; subtitle: MessageId; route: StripRoute };

function CatalogueStrip({
  albums,
  navigation,
  style,
  kind,
}: CatalogueStripProps & { kind: StripKind }) {
  const { route } = kind;
  const open = useCallback(
    (id: Id | undefined) => {
      if (id !== undefined) navigation.navigate(route, { id });
    },
    [navigation, route],
  );
  return (
    <StripFrame
      title={kind.title}
      subtitle={kind.subtitle}
      isReady={albums !== undefined}
      style={style}
    >
      <StripRow>
        {albums?.map((album) => (
          // The listing's presence code is ignored: only the lists in memory mark a cover.
          <AlbumItem
            key={String(album.id_album)}
            album={album}
            displayOpacity={false}
            open={open}
          />
        ))}
      </StripRow>
    </StripFrame>
  );
}

const CHRONIQUES: StripKind = {
  title: 'dashboard.chronique.title',
  subtitle: 'dashboard.chronique.subtitle',
  route: 'ChroniqueDetail',
};
const PREVIEWS: StripKind = {
  title: 'dashboard.preview.title',
  subtitle: 'dashboard.preview.subtitle',
  route: 'PreviewDetail',
};
const EXPECTED: StripKind = {
  title: 'dashboard.expected.title',
  subtitle: 'dashboard.expected.subtitle',
  route: 'AlbumSolvrinScreen',
};

/** The albums the team reviewed; a tap opens the review. */
export function DashboardChroniques(props: CatalogueStripProps) {
  return <CatalogueStrip {...props} kind={CHRONIQUES} />;
}

/** The albums with preview pages; a tap opens the preview. */
export function DashboardPreviews(props: CatalogueStripProps) {
  return <CatalogueStrip {...props} kind={PREVIEWS} />;
}

/** The albums the community awaits; a tap opens the catalogue card. */
export function DashboardExpected(props: CatalogueStripProps) {
  return <CatalogueStrip {...props} kind={EXPECTED} />;
}
