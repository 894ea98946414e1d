import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The signed-in area; the drawer with the role menus takes this place. */
export function DrawerNavigator() {
  return <PlaceholderScreen title="Dashboard" />;
}
