import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { Theme } from '../components/Theme';
import { colors } from '../components/theme';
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

function headerRight() {
  return <CustomHeader />;
}

function noHeaderLeft() {
  return null;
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
    headerTitle: '',
    headerTransparent: true,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
    headerTintColor: colors.white,
    headerLeft: noHeaderLeft,
    headerRight,
  };

  return (
    <Theme>
      <Drawer.Navigator
        initialRouteName={drawerRoutes[0].name}
        drawerContent={(props) => <CustomDrawerContent {...props} />}
        screenOptions={screenOptions}
        screenLayout={
          drawerType === 'permanent'
            ? undefined
            : ({ children, navigation }) => (
                <EdgeSwipeOpener onOpen={() => navigation.openDrawer()}>{children}</EdgeSwipeOpener>
              )
        }
      >
        {drawerRoutes.map((route) => (
          <Drawer.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Drawer.Navigator>
    </Theme>
  );
}
