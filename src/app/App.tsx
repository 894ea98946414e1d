import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ToastProvider } from '../components/toast';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { persistor, store } from '../store';

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <ToastProvider>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => console.log('Navigation container is ready!')}
              onStateChange={(state) => console.log('Navigation state changed:', state)}
            >
              <RootNavigator />
            </NavigationContainer>
          </ToastProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}
