// What the collection lends the other features: the last albums added, shown on the home page.
export { lastAlbums } from './calls/collectionEndpoints';
