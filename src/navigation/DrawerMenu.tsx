/*
 * Draws the side menu for the user's role and decides, at each press, whether an entry may open.
 * Fixed lists describe the entries; the drawn menu marks the one whose route is current and sends
 * a press through a guard to the drawer's navigation. The guards look at the selected campaign in
 * the store and answer a refusal with a toast. Whether the "Daily Operation" group is open is
 * local state, while logging out goes through the store alone.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  AuditIcon,
  CalendarIcon,
  ChatIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  DashboardIcon,
  FlagIcon,
  LogoutIcon,
  MapIcon,
  MonitorIcon,
  PersonIcon,
  PlayIcon,
  type IconProps,
} from '../components/controls/icons';
import { colors } from '../theme/colors';
import { useInert } from '../platform/keyboard';
import { useToast } from '../components/toast';
import type { RootState } from '../store/rootReducer';
import { selectIsBA, selectSelectedCampaign } from '../store/selectors';
import { logoutRequest, setIslogedIn } from '../workers/auth/actions';
import type { DrawerRouteName } from './drawerRoutes';

export const NO_CAMPAIGN_NOTICE = 'Please select a campaign';
export const NO_SALES_POINT_NOTICE = 'Please login to a sales point first';

/**
 * One line of the menu as data. The label is also the React key, so it must be unique among the
 * entries drawn side by side.
 */
interface MenuEntry {
  label: string;
  route: DrawerRouteName;
  /** Opens only after the sales point login of the selected campaign. */
  needsSalesPoint?: boolean;
  /**
   * Left out for entries of the group, which draw a dot in its place.
   */
  icon?: ComponentType<IconProps>;
}

interface RoleMenu {
  top: MenuEntry[];
  /** The "Daily Operation" group. */
  group: MenuEntry[];
  bottom: MenuEntry[];
}

/**
 * The entries from here to the profile are shared: a change to one of those used in both role
 * menus shows for ambassadors and supervisors alike.
 */
const dashboard: MenuEntry = { label: 'Dashboard', route: 'Dashboard', icon: DashboardIcon };
const selectCampaign: MenuEntry = { label: 'Select Campaign', route: 'SelectCampaign', icon: FlagIcon };
const mcp: MenuEntry = { label: 'MCP', route: 'MCP', icon: MapIcon };
/**
 * Carries no sales point guard, because this route is where that login is made; guarding it would
 * leave no way in from this menu.
 */
const checkIn: MenuEntry = { label: 'SP Check In', route: 'SalesPoint' };
const outlet: MenuEntry = { label: 'Outlet EAS Contact', route: 'Outlet', needsSalesPoint: true };
const connectHub: MenuEntry = { label: 'Connect Hub', route: 'ConnectHub', icon: ChatIcon };
const profile: MenuEntry = { label: 'Profile', route: 'Profile', icon: PersonIcon };

export const ambassadorMenu: RoleMenu = {
  top: [dashboard, selectCampaign, mcp],
  group: [checkIn, { label: 'Campaign Training', route: 'CampaignTraining', needsSalesPoint: true }, outlet],
  bottom: [
    { label: 'BA Training', route: 'BATraining', icon: PlayIcon },
    { label: 'Optional Survey', route: 'Survey', icon: AuditIcon },
    connectHub,
  ],
};

/**
 * Differs from the ambassador's menu in the group, which has no "Campaign Training", and at the
 * bottom. "BA SUP Training" leads to the same route as the ambassador's "BA Training", only under
 * another label.
 */
export const supervisorMenu: RoleMenu = {
  top: [dashboard, selectCampaign, mcp],
  group: [checkIn, outlet],
  bottom: [
    { label: 'BA Monitoring', route: 'BAMonitoring', icon: MonitorIcon },
    { label: 'BA SUP Training', route: 'BATraining', icon: PlayIcon },
    connectHub,
  ],
};

/** The sales point login flag counts when it is true or any non-empty value. */
function salesPointLoginDone(campaign: { isSalespointLogin?: unknown }): boolean {
  // So true, 1 and 'yes' count as done, while false, 0, null, undefined and an empty string do
  // not.
  return Boolean(campaign.isSalespointLogin);
}

/**
 * A missing id becomes NaN, which is not above 0, so it counts as no campaign, as does id 0. An id
 * held as text works too: '4' becomes 4.
 */
function campaignChosen(campaign: { id?: unknown }): boolean {
  return Number(campaign.id) > 0;
}

function EntryBand({
  active,
  banded,
  children,
}: {
  active: boolean;
  banded: boolean;
  children: React.ReactNode;
}) {
  // An active entry that is not banded still stands out by its heavier label and, in the group,
  // its filled dot.
  if (!active || !banded) return <View style={styles.entryInner}>{children}</View>;
  return (
    <LinearGradient
      colors={[colors.dimmed, colors.highlightEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.entryInner, styles.band]}
    >
      {children}
    </LinearGradient>
  );
}

interface EntryProps {
  label: string;
  active: boolean;
  onPress: () => void;
  icon?: ComponentType<IconProps>;
  inGroup?: boolean;
  /**
   * Undefined marks an entry that leads to a route; true or false marks one that opens and closes
   * a group.
   */
  expanded?: boolean;
  trailing?: React.ReactNode;
}

/**
 * Tells assistive technology one of two things: whether the entry is the current page, or, when
 * `expanded` is given, whether its group is open. The dot of a group entry takes precedence over
 * an icon.
 */
function Entry({ label, active, onPress, icon: Icon, inGroup = false, expanded, trailing }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={expanded === undefined ? { selected: active } : undefined}
      aria-current={expanded === undefined && active ? 'page' : undefined}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        inGroup ? styles.groupEntry : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <EntryBand active={active} banded={label !== 'Campaign Training'}>
        {inGroup ? (
          <View
            testID={active ? 'group-dot-filled' : 'group-dot'}
            style={[styles.dot, active ? styles.dotFilled : null]}
          />
        ) : Icon ? (
          <Icon size={18} />
        ) : null}
        <Text style={[styles.label, active ? styles.labelActive : null]}>{label}</Text>
        {trailing}
      </EntryBand>
    </Pressable>
  );
}

/** The side menu of the signed-in area, by role, with the guards of the day's operations. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  // A closed menu lies off screen: its entries are no Tab stops. A permanent menu counts as closed.
  const menuRef = useRef<View>(null);
  // The drawer type is read from the options of the focused route, which follow the window's
  // width.
  const { drawerType } = props.descriptors[props.state.routes[props.state.index].key].options;
  useInert(menuRef, useDrawerStatus() === 'closed' && drawerType !== 'permanent');
  const { state, navigation } = props;
  const isBA = useSelector(selectIsBA);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { showToast } = useToast();
  // Nothing resets this when the campaign changes, so the group can be open while the new campaign
  // has no login. That is why its entries are guarded one by one as well.
  const [groupOpen, setGroupOpen] = useState(false);

  const menu = isBA ? ambassadorMenu : supervisorMenu;
  const current = state.routes[state.index]?.name;
  // The guards read the store at the moment of the press.
  const campaign = () => selectSelectedCampaign(store.getState());

  // A refused press returns before navigating, so the current screen stays. With a campaign whose
  // login flag is '', "Outlet EAS Contact" gives the notice while "MCP" opens.
  const open = (entry: MenuEntry) => {
    if (entry.needsSalesPoint && !salesPointLoginDone(campaign())) {
      showToast(NO_SALES_POINT_NOTICE, 'error');
      return;
    }
    navigation.navigate(entry.route);
  };

  // Checks the campaign before its login. Id 0 gives the notice even when its flag is true; id 4
  // with an empty flag leaves the group as it is, without a notice; id 4 with the flag true
  // toggles it.
  const toggleDailyOperation = () => {
    const selected = campaign();
    if (!campaignChosen(selected)) {
      showToast(NO_CAMPAIGN_NOTICE, 'error');
      return;
    }
    if (salesPointLoginDone(selected)) setGroupOpen((wasOpen) => !wasOpen);
  };

  // The request goes out first, while the user still counts as signed in. Clearing the flag then
  // leaves the signed-in area at once, without waiting for the request's outcome.
  const logout = () => {
    dispatch(logoutRequest());
    dispatch(setIslogedIn(false));
  };

  // Compares routes, not labels, to find the active entry.
  const entry = (item: MenuEntry, inGroup = false) => (
    <Entry
      key={item.label}
      label={item.label}
      icon={item.icon}
      inGroup={inGroup}
      active={current === item.route}
      onPress={() => open(item)}
    />
  );

  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // component held in a variable.
  const Chevron = groupOpen ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View ref={menuRef} style={styles.menu}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.appName}>
          Kavelo
        </Text>
        {menu.top.map((item) => entry(item))}
        <Entry
          label="Daily Operation"
          icon={CalendarIcon}
          active={false}
          expanded={groupOpen}
          onPress={toggleDailyOperation}
          trailing={<Chevron size={14} />}
        />
        {groupOpen ? menu.group.map((item) => entry(item, true)) : null}
        {menu.bottom.map((item) => entry(item))}
        <View style={styles.gap} />
        {entry(profile)}
        <Entry label="Logout" icon={LogoutIcon} active={false} onPress={logout} />
      </DrawerContentScrollView>
    </View>
  );
}

/**
 * The label's flex of 1 takes up the free width, which pushes the chevron of "Daily Operation" to
 * the right edge.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  appName: {
    color: colors.white,
    fontSize: 26,
    fontWeight: '900',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 20,
  },
  entry: { marginVertical: 2 },
  groupEntry: { marginLeft: 20 },
  pressed: { opacity: 0.7 },
  entryInner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 11,
    borderRadius: 10,
  },
  band: { overflow: 'hidden' },
  label: { flex: 1, color: colors.white, fontSize: 12, fontWeight: '500' },
  labelActive: { fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, borderColor: colors.white },
  dotFilled: { backgroundColor: colors.white },
  gap: { height: 50 },
});
