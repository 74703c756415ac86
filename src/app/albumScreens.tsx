import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AlbumCardParamList, AlbumRouteName, CommentRoute } from './routes';
import { laterScreen } from './laterScreen';

// A generic stack cannot check a screen's inputs against its own list: the card screens type theirs once, for
// every stack that registers them (see AlbumCardParamList).
const screen = (component: ComponentType<never>) => component as ComponentType<object>;

// Fetched with the other screens past the home page.
const CARD_SCREEN = screen(laterScreen('AlbumScreen'));
const CATALOGUE_SCREEN = screen(laterScreen('AlbumSolvrinScreen'));
const COMMENTS_SCREEN = screen(laterScreen('CommentsScreen'));
const REPORT_SCREEN = screen(laterScreen('ReportCommentScreen'));
const EDIT_SCREEN = screen(laterScreen('AlbumEditScreen'));
const DEDICATION_SCREEN = screen(laterScreen('AlbumDedicationScreen'));
const CAMERA_SCREEN = screen(laterScreen('IosCameraScreen'));

type CardStack<List extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<List>>;

/** The routes of a stack that registers the cards, and which comment routes it also has. */
type CardRoutes = Pick<AlbumCardParamList, AlbumRouteName>;

/**
 * The album card routes, for any stack: both cards always, and the comment screens that the stack has. The routes
 * a stack leaves out are taken by the main stack.
 */
export function albumScreens<List extends ParamListBase & CardRoutes>(
  Stack: CardStack<List>,
  commentRoutes: readonly CommentRoute[] = [],
) {
  return (
    <>
      <Stack.Screen name="AlbumScreen" component={CARD_SCREEN} />
      <Stack.Screen name="AlbumSolvrinScreen" component={CATALOGUE_SCREEN} />
      {commentRoutes.includes('CommentsList') ? (
        <Stack.Screen name="CommentsList" component={COMMENTS_SCREEN} />
      ) : null}
      {commentRoutes.includes('ReportComment') ? (
        <Stack.Screen name="ReportComment" component={REPORT_SCREEN} />
      ) : null}
    </>
  );
}

/**
 * The screens that change the owned copy, for a stack that has them: the edit and dedication screens, and the
 * in-app camera where the stack has it too.
 */
export function ownedCopyScreens<List extends ParamListBase>(
  Stack: CardStack<List>,
  { withCamera }: { withCamera: boolean },
) {
  return (
    <>
      <Stack.Screen name="AlbumEdit" component={EDIT_SCREEN} />
      {withCamera ? <Stack.Screen name="IosCamera" component={CAMERA_SCREEN} /> : null}
      <Stack.Screen name="AlbumDedication" component={DEDICATION_SCREEN} />
    </>
  );
}
