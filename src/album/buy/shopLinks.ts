import { settings } from '../../platform/settings';
import type { ImageKey } from '../../resources/images';
import { SolvrinFull } from '../../service/recordHelpers';
import type { FullAlbum } from '../../service/records';

export type Shop = {
  key: 'amazon' | 'rakuten' | 'bdfugue' | 'fnac';
  image: ImageKey;
  /** The shop's name, for screen readers. */
  labelId: string;
  logo: { width: number; height: number };
  address(album: FullAlbum): string | undefined;
};

// Without its own id the album still reaches the shop's redirect page, which then offers its search.
function bdFugueAddress(album: FullAlbum): string | undefined {
  return (
    SolvrinFull.bdFugueUrl(album) ??
    (settings.siteUrl === undefined ? undefined : `${settings.siteUrl}/achat/bdfugue?IdBDFugue=`)
  );
}

/** The shops of the buy panel, in the order drawn. */
export const SHOPS: readonly Shop[] = [
  {
    key: 'amazon',
    image: 'amazon',
    labelId: 'album.detail.amazon',
    logo: { width: 121, height: 41 },
    address: (album) => SolvrinFull.amazonUrl(album),
  },
  {
    key: 'rakuten',
    image: 'rakuten',
    labelId: 'album.detail.rakuten',
    logo: { width: 121, height: 41 },
    address: (album) => SolvrinFull.priceMinisterUrl(album),
  },
  {
    key: 'bdfugue',
    image: 'bdfugue',
    labelId: 'album.detail.bdfugue',
    logo: { width: 101, height: 31 },
    address: bdFugueAddress,
  },
  {
    key: 'fnac',
    image: 'fnac',
    labelId: 'album.detail.fnac',
    logo: { width: 103, height: 35 },
    address: (album) => SolvrinFull.fnacUrl(album),
  },
];
