import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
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
  // Read when the drawer is drawn; the drawer does not follow later size changes.
  const drawerType = drawerTypeFor(Dimensions.get('window').width);
  const screenOptions: DrawerNavigationOptions = {
    drawerType,
    drawerStyle: { width: DRAWER_WIDTH, backgroundColor: colors.drawer },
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
        screenLayout={({ children, navigation }) => {
          // Inside the overlay, so the menu button stays usable over a screen that failed.
          const screen = (
            <HeaderOverlay>
              <ScreenBoundary wayBack={navigation}>{children}</ScreenBoundary>
            </HeaderOverlay>
          );
          return drawerType === 'permanent' ? (
            screen
          ) : (
            <EdgeSwipeOpener onOpen={() => navigation.openDrawer()}>{screen}</EdgeSwipeOpener>
          );
        }}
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
