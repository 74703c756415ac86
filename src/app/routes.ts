// Every navigator's route names and parameters, declared once. A route name always shows the same screen,
// wherever it is registered, so its parameters are declared once too and reused by every list that has it.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { Comment, Dedication, Id, UserAlbum } from '../service/records';

/** "AlbumScreen": the catalogue id, read once; without `localId` the screen looks the copy up in the lists. */
export type AlbumScreenParams = { id: Id; localId?: Id };
/** "AlbumSolvrinScreen", "ChroniqueDetail", "PreviewDetail", "SeriesScreen". */
export type IdParams = { id: Id };
/** The dedication being edited, with the photo the camera adds to it. */
export type CameraDedication = Dedication & { imageUrl?: string; picture?: string };
export type IosCameraParams = {
  setDedication: (dedication: CameraDedication) => void;
  dedication: CameraDedication;
};
export type CollectionDisplay = 'albums' | 'series' | 'newest';
/** Taken once by "CollectionScreen", then emptied. */
export type CollectionScreenParams =
  { display?: CollectionDisplay; onlyFollow?: boolean } | undefined;

// Signed-out side.
export type SignUpParamList = {
  SignUpEmail: undefined;
  SignUpUsername: undefined;
  SignUpPassword: undefined;
};

export type AuthParamList = {
  EmailCheck: undefined;
  Login: undefined;
  SignUp: NavigatorScreenParams<SignUpParamList> | undefined;
  /** Passed by the sign-in screen; not read. */
  ForgetPassword: { username?: string } | undefined;
};

export type OnboardingParamList = {
  Onboarding: undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
};

// Signed-in side.
export type ProfileParamList = {
  ProfileScreen: undefined;
  ProfileAccountScreen: undefined;
  ProfileContactScreen: undefined;
  ProfileFaqScreen: undefined;
  ProfileLegalsScreen: undefined;
  ProfileRemoveAccountScreen: undefined;
};

/** Routes that several stacks register, each with the same screen. */
type SharedAlbumRoutes = {
  AlbumScreen: AlbumScreenParams;
  AlbumSolvrinScreen: IdParams;
};
type OwnedCopyRoutes = {
  /** No caller passes `afterSave`. */
  AlbumEdit: { afterSave?: () => unknown } | undefined;
  /** The card passes the copy; the screen reads the store instead. */
  AlbumDedication: { album?: UserAlbum } | undefined;
};
type CommentRoutes = {
  CommentsList: { comments: Comment[] };
  ReportComment: { comment: Comment };
};
/** The comment routes that some stacks register beside the cards. */
export type CommentRoute = keyof CommentRoutes;

/**
 * Every route an album card opens. Each stack that registers the cards has some of them; the others are taken by
 * the main stack.
 */
export type AlbumCardParamList = SharedAlbumRoutes & OwnedCopyRoutes & CommentRoutes;
export type AlbumCardNavigation = NativeStackNavigationProp<AlbumCardParamList>;
/** The inputs of either card screen, whichever stack registers it. */
export type AlbumCardScreenProps<Name extends keyof SharedAlbumRoutes> = {
  navigation: AlbumCardNavigation;
  route: { params: SharedAlbumRoutes[Name] };
};
export type AlbumRouteName = keyof SharedAlbumRoutes;
type ProfileRoute = { ProfileStack: NavigatorScreenParams<ProfileParamList> | undefined };

export type SearchParamList = { AlbumSearchScreen: undefined };

export type DashboardParamList = {
  Dashboard: undefined;
  Search: NavigatorScreenParams<SearchParamList> | undefined;
} & SharedAlbumRoutes & {
    ChroniqueDetail: IdParams;
    PreviewDetail: IdParams;
  } & OwnedCopyRoutes & {
    IosCamera: IosCameraParams;
  } & ProfileRoute & {
    AlertsScreen: undefined;
  };

export type DiscoverParamList = { DiscoverScreen: undefined } & SharedAlbumRoutes & {
    ChroniqueDetail: IdParams;
    PreviewDetail: IdParams;
  } & ProfileRoute;

export type WishlistParamList = { WishlistScreen: undefined } & SharedAlbumRoutes &
  OwnedCopyRoutes &
  ProfileRoute;

export type CollectionParamList = {
  CollectionScreen: CollectionScreenParams;
  SeriesScreen: IdParams;
} & SharedAlbumRoutes &
  OwnedCopyRoutes & {
    IosCamera: IosCameraParams;
  } & Pick<CommentRoutes, 'CommentsList'> &
  ProfileRoute;

export type BottomMenuParamList = {
  DashboardNav: NavigatorScreenParams<DashboardParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverParamList> | undefined;
  Wishlist: NavigatorScreenParams<WishlistParamList> | undefined;
  Collection: NavigatorScreenParams<CollectionParamList> | undefined;
};

export type MainParamList = {
  BottomMenu: NavigatorScreenParams<BottomMenuParamList> | undefined;
  Scanner: undefined;
  AlbumSolvrinScreen: IdParams;
  IosCamera: IosCameraParams;
} & OwnedCopyRoutes &
  CommentRoutes & {
    AlbumScreen: AlbumScreenParams;
  };

/** The tabs of the bottom bar, in their order. */
export const TAB_ROUTES = ['DashboardNav', 'Discover', 'Wishlist', 'Collection'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

// Screen inputs. A screen of a tab's stack also reaches the tab bar and the main stack, which take the routes
// its own stack does not have.
type TabParents = CompositeScreenProps<
  BottomTabScreenProps<BottomMenuParamList>,
  NativeStackScreenProps<MainParamList>
>;

export type MainScreenProps<Name extends keyof MainParamList> = NativeStackScreenProps<
  MainParamList,
  Name
>;
export type DashboardScreenProps<Name extends keyof DashboardParamList> = CompositeScreenProps<
  NativeStackScreenProps<DashboardParamList, Name>,
  TabParents
>;
export type DiscoverScreenProps<Name extends keyof DiscoverParamList> = CompositeScreenProps<
  NativeStackScreenProps<DiscoverParamList, Name>,
  TabParents
>;
export type WishlistScreenProps<Name extends keyof WishlistParamList> = CompositeScreenProps<
  NativeStackScreenProps<WishlistParamList, Name>,
  TabParents
>;
export type CollectionScreenProps<Name extends keyof CollectionParamList> = CompositeScreenProps<
  NativeStackScreenProps<CollectionParamList, Name>,
  TabParents
>;
export type OnboardingScreenProps<Name extends keyof OnboardingParamList> = NativeStackScreenProps<
  OnboardingParamList,
  Name
>;
export type AuthScreenProps<Name extends keyof AuthParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthParamList, Name>,
  NativeStackScreenProps<OnboardingParamList>
>;
export type SignUpScreenProps<Name extends keyof SignUpParamList> = CompositeScreenProps<
  NativeStackScreenProps<SignUpParamList, Name>,
  CompositeScreenProps<
    NativeStackScreenProps<AuthParamList>,
    NativeStackScreenProps<OnboardingParamList>
  >
>;
export type ProfileScreenProps<Name extends keyof ProfileParamList> = NativeStackScreenProps<
  ProfileParamList,
  Name
>;
