import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useContext, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { OnboardingNavigator } from './OnboardingNavigator';
import { useSignOut } from '../account/useSignOut';
import { useBrowserHistory } from '../platform/browserHistory';
import { now } from '../platform/clock';
import { registerNavigationContainer } from '../platform/crashReporter';
import { fonts } from '../resources/fonts';
import { preloadImages } from '../resources/images';
import { AuthContext } from '../state/AuthContext';
import { readUserInfo as readUserInfoRecord } from '../service/recordReading';
import { getObjectItem } from '../state/localStore';
import { useStoreOperations } from '../state/StoreContext';
import { prepareApp } from '../state/sync';
import { AlertHost } from '../widgets/AlertHost';
import { GlobalSlideUp } from '../widgets/GlobalSlideUp';
import { NoticeModal } from '../widgets/NoticeModal';
import { onDemand, onDemandComponent } from '../widgets/onDemand';
import { navigationRef } from '../navigation/navigationRef';
import { prepare } from './prepare';
import { screenTitleFormatter } from '../navigation/screenTitle';

// The signed-in tree is fetched once there is a session: a first visit draws the introduction without it.
const SignedInNavigator = onDemandComponent(
  onDemand(() => import('./SignedInNavigator').then((module) => module.SignedInNavigator)),
);

// Up until the first full-size view has been laid out; a platform without a splash screen just says no.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

function loadFonts(): Promise<void> {
  return Font.loadAsync(fonts);
}

function readUserInfo(): Promise<unknown> {
  return getObjectItem('userInfo').then(readUserInfoRecord);
}

/** Runs the start-up once, then draws the signed-out or the signed-in tree with the app-wide overlays. */
export function GlobalNavigator() {
  const auth = useContext(AuthContext);
  const intl = useIntl();
  const store = useStoreOperations();
  const signOut = useSignOut();
  const followState = useBrowserHistory(navigationRef);
  const [isReady, setIsReady] = useState(false);
  const [isPrepared, setIsPrepared] = useState(false);
  // Effects may run twice in development: the start-up must not.
  const hasStarted = useRef(false);
  // The first screen's own pictures go first: the others are fetched for the cache once it is laid out, a few in
  // each idle slice.
  const isPreloadDue = useRef(false);
  const onFirstLayout = () => {
    hideSplashScreen();
    if (!isPreloadDue.current) return;
    isPreloadDue.current = false;
    preloadImages();
  };

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void prepare({
      prepareApp,
      storeAlbums: store.storeAlbums,
      storeWishlistAlbums: store.storeWishlistAlbums,
      storeSeries: store.storeSeries,
      loadFonts,
      preloadImages: () => {
        isPreloadDue.current = true;
      },
      setUserToken: auth.setUserToken,
      setAcceptedTos: auth.setAcceptedTos,
      loadActivated: auth.loadActivated,
      readUserInfo,
      now,
      load: () => store.load(),
      fillFromStorage: store.fillFromStorage,
      signOut,
    }).then((hasPrepared) => {
      // The whole tree appears now: drawn in slices, so that the page keeps answering in between.
      startTransition(() => {
        setIsPrepared(hasPrepared);
        setIsReady(true);
      });
    });
  }, [auth, store, signOut]);

  if (!isReady) return null;

  return (
    <View
      style={styles.root}
      testID={isPrepared ? 'app-root' : 'app-failed'}
      onLayout={onFirstLayout}
    >
      {isPrepared ? (
        <>
          {/* No linking: it would turn route parameters into texts and break exact id comparisons. The browser's
              history follows the state instead, so that its back button takes the app back. */}
          <NavigationContainer
            ref={navigationRef}
            documentTitle={{
              formatter: screenTitleFormatter(intl.formatMessage({ id: 'app.name' })),
            }}
            onReady={() => {
              registerNavigationContainer(navigationRef);
              followState(navigationRef.getRootState());
            }}
            onStateChange={followState}
          >
            {auth.userToken === undefined ? (
              <OnboardingNavigator />
            ) : (
              <SignedInNavigator acceptedTos={auth.acceptedTos} />
            )}
          </NavigationContainer>
          <GlobalSlideUp />
          <NoticeModal />
          <AlertHost />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
