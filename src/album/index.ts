// What the album lends the other features: its card's sections, drawn again by the discover pages, and the panel
// of an album found by the scan or the search. All of them come with the later screens' chunk: nothing drawn
// with the tabs may import this file, or the whole of it would load with the first screen.
export { AlbumBuyPanel, type AlbumBuyPanelHandle } from './sections/AlbumBuyPanel';
export { AlbumDetailAuthors } from './sections/AlbumDetailAuthors';
export { AlbumDetailButtonToBuy } from './sections/AlbumDetailButtonToBuy';
export { AlbumDetailEdition } from './sections/AlbumDetailEdition';
export { AlbumDetailHeaderImage } from './sections/AlbumDetailHeaderImage';
export { AlbumDetailNote } from './sections/AlbumDetailNote';
export { AlbumDetailPreviews } from './sections/AlbumDetailPreviews';
export { AlbumPanel, type AlbumPanelHandle } from './panel/AlbumPanel';
