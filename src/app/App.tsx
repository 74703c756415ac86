import kitStyles from '@eva-design/eva/styles';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { StatusBar } from 'expo-status-bar';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initCrashReporter, wrapRoot } from '../platform/crashReporter';
import { LOCALE, messages } from '../resources/messages';
import { myTheme } from '../resources/theme';
import { settings } from '../platform/settings';
import { AuthContextProvider } from '../state/AuthContext';
import { SlideUpContextProvider } from '../state/SlideUpContext';
import { StoreContextProvider } from '../state/StoreContext';
import { AppNativeText } from '../widgets/AppText';
import { crashTags } from './crashTags';
import { ErrorBoundary } from './ErrorBoundary';
import { GlobalNavigator } from './GlobalNavigator';
import { AppIconsPack } from './iconPack';
import { installTestHooks } from './testHooks';

// Before anything draws: the tags go with the reporter's first report. Without a reporting address it stays off.
initCrashReporter({
  dsn: settings.sentryDsn,
  tags: crashTags(Constants, { nativeApplicationVersion: Application.nativeApplicationVersion }),
});
installTestHooks();

function App() {
  return (
    <IntlProvider locale={LOCALE} messages={messages} textComponent={AppNativeText}>
      <IconRegistry icons={AppIconsPack} />
      {/* The styles were compiled with the theme's mapping when the bundle was made. */}
      <ApplicationProvider styles={kitStyles} theme={myTheme}>
        {/* Inside the messages and the theme, so that a fault below still gets a French page; a retry starts
            the state holders afresh. */}
        <ErrorBoundary>
          <AuthContextProvider>
            <SlideUpContextProvider>
              <StoreContextProvider>
                <SafeAreaProvider>
                  <GlobalNavigator />
                </SafeAreaProvider>
              </StoreContextProvider>
            </SlideUpContextProvider>
          </AuthContextProvider>
        </ErrorBoundary>
        <StatusBar style="light" />
      </ApplicationProvider>
    </IntlProvider>
  );
}

export default wrapRoot(App);
