// Test harness: the two comment screens in a stack of their own, above a start screen, under the app's store.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../jest/renderWithProviders';
import type { Comment } from '../../service/records';
import { AppText } from '../../widgets/AppText';
import { CommentsScreen } from './CommentsScreen';
import { ReportCommentScreen } from './ReportCommentScreen';

type TestParams = {
  Start: undefined;
  CommentsList: { comments: Comment[] };
  ReportComment: { comment: Comment };
};

const Stack = createNativeStackNavigator<TestParams>();

function Start() {
  return <AppText>Départ</AppText>;
}

/** Draws the start screen, then opens `route` over it; gives the navigation's handle to see where it ends. */
export async function openCommentScreen(
  ...route:
    | [name: 'CommentsList', params: { comments: Comment[] }]
    | [name: 'ReportComment', params: { comment: Comment }]
) {
  const navigationRef = createNavigationContainerRef<TestParams>();
  const rendered = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="CommentsList" component={CommentsScreen} />
        <Stack.Screen name="ReportComment" component={ReportCommentScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => {
    if (route[0] === 'CommentsList') navigationRef.navigate(route[0], route[1]);
    else navigationRef.navigate(route[0], route[1]);
  });
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...rendered, currentRoute };
}
