import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenBoundary } from '../components/ScreenBoundary';
import { Theme } from '../components/Theme';
import { colors } from '../theme/colors';
import { CustomHeader } from './DrawerHeader';
import { CustomDrawerContent } from './DrawerMenu';
import { drawerRoutes } from './drawerRoutes';
import { EdgeSwipeOpener } from './EdgeSwipeOpener';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_WIDTH = 240;
/** From this window width on, the menu stays open beside the screen. */
export const PERMANENT_DRAWER_MIN_WIDTH = 786;

export function drawerTypeFor(windowWidth: number): DrawerNavigationOptions['drawerType'] {
  return windowWidth >= PERMANENT_DRAWER_MIN_WIDTH ? 'permanent' : 'front';
}

/**
 * The header's buttons float over the screen. The navigator's own transparent header would lay a
 * full-width strip over the top of every screen that takes the presses meant for the screen's own
 * controls there (back buttons); this overlay lets every press outside its buttons through.
 */
function HeaderOverlay({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="box-none" style={[styles.header, { paddingTop: insets.top }]}>
        <CustomHeader />
      </View>
    </View>
  );
}

/** The signed-in area: the role menu beside (or pulled over) the screen of the chosen route, in one frame. */
export function DrawerNavigator() {
  // Follows the window (a turned or resized screen); the screens stay mounted across the switch.
  const drawerType = drawerTypeFor(useWindowDimensions().width);
  const permanent = drawerType === 'permanent';
  const screenOptions: DrawerNavigationOptions = {
    drawerType,
    drawerStyle: { width: DRAWER_WIDTH, backgroundColor: permanent ? colors.drawer : colors.drawerSliding },
    sceneStyle: { backgroundColor: 'transparent' },
    title: '',
    headerShown: false,
  };

  return (
    <Theme>
      <Drawer.Navigator
        initialRouteName={drawerRoutes[0].name}
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenOptions={screenOptions}
        screenLayout={({ children, navigation }) => (
          // One tree for both kinds, so a switch between them keeps the screen and what was typed in it;
          // the boundary inside the overlay, so the menu button stays usable over a screen that failed.
          <EdgeSwipeOpener enabled={!permanent} onOpen={() => navigation.openDrawer()}>
            <HeaderOverlay>
              <ScreenBoundary wayBack={navigation}>{children}</ScreenBoundary>
            </HeaderOverlay>
          </EdgeSwipeOpener>
        )}
      >
        {drawerRoutes.map((route) => (
          <Drawer.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
      </Drawer.Navigator>
    </Theme>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // As tall as the navigator's own header was, with the buttons centred in it.
  header: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 64,
    boxSizing: 'content-box',
    flexDirection: 'row',
    alignItems: 'center',
  },
});
