import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** Registers the root component under the app's registered name, which the native shell launches. */
export function registerApp(name: string, component: ComponentType) {
  if (name === 'main') registerRootComponent(component);
  else AppRegistry.registerComponent(name, () => component);
}
