// Every screen past the first one of each tab, with the account forms and the terms, in one chunk fetched when the
// first of them is drawn (and in idle time once the tabs show): they share most of their parts, and the web export
// moves whatever two chunks share into one that loads with the first screen. The tabs' own first screens (and the
// series pages, which draw the collection's lists) come with the signed-in tree, so that the stored lists show
// without the network. Only `laterScreen` imports this module, and only dynamically.
export { AlbumDedicationScreen } from '../album/dedication/AlbumDedicationScreen';
export { AlbumEditScreen } from '../album/edit/AlbumEditScreen';
export { AlbumScreen } from '../album/AlbumScreen';
export { AlbumSolvrinScreen } from '../album/AlbumSolvrinScreen';
export { CommentsScreen } from '../album/comments/CommentsScreen';
export { IosCameraScreen } from '../album/dedication/IosCameraScreen';
export { ReportCommentScreen } from '../album/comments/ReportCommentScreen';
export { AuthNavigator } from '../account/AuthNavigator';
export { ProfileStack } from '../account/profile/ProfileStack';
export { TosScreen } from '../account/TosScreen';
export { AlertsScreen } from '../discovery/alerts/AlertsScreen';
export { ChroniqueDetail } from '../discovery/pages/ChroniqueDetail';
export { PreviewDetail } from '../discovery/pages/PreviewDetail';
export { ScanScreen } from '../discovery/scan/ScanScreen';
export { SearchStack } from '../discovery/search/SearchStack';
