import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { installWebFocus } from './webFocus';

/** The browser has no native shell: the component is registered and drawn into the page at once. */
export function registerApp(_name: string, component: ComponentType) {
  installWebFocus();
  registerRootComponent(component);
}
