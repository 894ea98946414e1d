/*
 * Composes the login page for the picked outlet without keeping any login state of its own. The
 * login hook supplies the outlet record, the position, the reasons and the press handler; the two
 * cards show them and send presses and picks back to the hook. The device type is read here once,
 * and each card gets it in the form it takes.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Theme } from '../../components/Theme';
import type { OutletScreenProps } from '../../navigation/types';
import { useDeviceType } from '../../utils/deviceType';
import { SalesPointLoginCard } from '../checkIn/SalesPointLoginCard';
import { OutletLoginCard } from './OutletLoginCard';
import { ScreenTitle } from './ScreenTitle';
import { useOutletLogin } from './useOutletLogin';

/** Logging in at the picked outlet (route "OutletLogin"). */
export function OutletLoginScreen({ navigation }: OutletScreenProps<'OutletLogin'>) {
  const deviceType = useDeviceType();
  // The hook is handed a callback instead of the navigation object: it names the route and the
  // moment, while the move itself happens here.
  const login = useOutletLogin((route) => navigation.navigate(route));

  return (
    <Theme>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle title="Outlet Login" onBack={() => navigation.goBack()} withDate />
        <OutletLoginCard data={login.record} isPhone={deviceType === 'phone'} />
        <SalesPointLoginCard
          location={login.location}
          positionUnread={login.unreadable}
          onRetryPosition={login.retryPosition}
          deviceType={deviceType}
          buttonProps={{
            title: 'Login',
            onPress: login.handleLoginButtonPress,
            busy: login.busy,
            viewStyle: styles.wide,
          }}
          dropDownProps={{
            placeholder: 'Select Reason (For Force Login)',
            value: login.reason?.name,
            onSelect: login.setReason,
            options: login.reasons,
            viewStyle: styles.wide,
          }}
        />
      </ScrollView>
    </Theme>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  content: { padding: 16, paddingBottom: 40 },
});

export default OutletLoginScreen;
