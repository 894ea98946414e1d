import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../components/DialogHost';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { GestureRoot } from '../platform/gestureRoot';
import { ToastProvider } from '../components/toast';
import { insecureAddresses } from '../config';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { followDocumentTitle, keepAddressTrue, webLinking } from '../navigation/webLinking';
import { systemBack } from '../platform/systemBack';
import { systemNotice } from '../platform/systemNotice';
import { persistor, store } from '../store';
import { ToastHelper } from '../utils/notices';

const refused = insecureAddresses(!__DEV__);

// Where the platform has no system notice, the app's notice host shows it, unstyled.
systemNotice.setInAppHost((text) => ToastHelper.show(text, 'plain'));

// A development aid: the state names screens and carries route params, so release builds write none.
const logNavigationState = __DEV__
  ? (state: unknown) => console.log('Navigation state changed:', state)
  : undefined;

// Before any history listener below or in the container: a Back meets an open pop-up first.
systemBack.listenFirst();

// Read when a path is opened: the container mounts behind the persistence gate, after the restore.
const readState = () => store.getState();
const linking = webLinking(readState);
const showScreen = () => followDocumentTitle(navigationRef, readState);
// The title follows each change of screen (below), not the container's title hook.
const titles = { enabled: false };
// For the app's whole life, like the container's own history listener.
keepAddressTrue(navigationRef);

export function App() {
  if (refused.length > 0) {
    // Never send the token over plain http: this build's settings must be fixed first.
    return (
      <PlaceholderScreen
        title={`This build is set up with an insecure server address: ${refused.join(', ')}`}
      />
    );
  }
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureRoot>
          <ToastProvider>
            {/* The last line: a fault outside every screen's own boundary still leaves a way on. */}
            <ScreenBoundary>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={titles}
                onReady={() => {
                  console.log('Navigation container is ready!');
                  showScreen();
                }}
                onStateChange={(state) => {
                  logNavigationState?.(state);
                  showScreen();
                }}
              >
                <RootNavigator />
              </NavigationContainer>
            </ScreenBoundary>
            <DialogHost />
          </ToastProvider>
        </GestureRoot>
      </PersistGate>
    </Provider>
  );
}
