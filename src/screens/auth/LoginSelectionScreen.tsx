/*
 * Offers the sign-in methods as tiles and leads to the verification screen with the chosen one.
 * The user code and the method flags come from the store, and the flags decide which tiles are
 * drawn. A press passes the method on as a route parameter, which selects the verifier there; the
 * OTP tile also requests a code first. The back control returns to the user-code form.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FaceIcon, PersonIcon } from '../../components/controls/icons';
import { colors } from '../../theme/colors';
import { selectAuthConfig, selectUserCode } from '../../store/selectors';
import type { AuthParamList, AuthScreenProps } from '../../navigation/types';
import { sendOTP } from '../../workers/auth/actions';
import { AuthLayout, useAuthSizes } from './AuthLayout';
import { BackControl } from './BackControl';

/**
 * Taken from the route's own parameters, so a tile cannot name a method that the route's type does
 * not accept.
 */
type Method = AuthParamList['Verification']['method'];

interface Tile {
  title: string;
  method: Method;
  icon: ReactNode;
}

/**
 * Draws one tile and leaves the action to its parent. The size drives the rest: on a phone 150
 * gives a tile of 150 by 170 and a badge of 67.5 with a radius of 33.75, half its width, which
 * makes it a circle.
 */
function MethodTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const { isPhone, compact } = useAuthSizes();
  // The phone check comes first, so a phone gets 150 even when the layout is also compact.
  const size = isPhone ? 150 : compact ? 180 : 210;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width: size, height: size + 20, opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[styles.tileTitle, { fontSize: compact ? 15 : 17 }]}>{tile.title}</Text>
      <View style={[styles.badge, { width: size * 0.45, height: size * 0.45, borderRadius: size * 0.225 }]}>
        {tile.icon}
      </View>
    </Pressable>
  );
}

/** The tiles of the methods the server enabled for this user code, in a fixed order. */
export function VerificationLogin() {
  const dispatch = useDispatch();
  const navigation = useNavigation<AuthScreenProps<'LoginSelection'>['navigation']>();
  const userCode = useSelector(selectUserCode);
  const authConfig = useSelector(selectAuthConfig);

  // The array order is the order on screen. Each flag is compared with `true` strictly, so a
  // missing flag, 1 or 'true' keeps its tile hidden; with no flag set the row is empty and only
  // the back control remains.
  const tiles: (Tile & { shown: boolean; onPress: () => void })[] = [
    {
      title: 'OTP Verification',
      method: 'otp',
      icon: <PersonIcon size={40} />,
      shown: authConfig.isOtpEnable === true,
      // The one tile that sends something before it navigates, because the code has to be
      // requested before it can be typed. The navigation does not wait for the request.
      onPress: () => {
        // The code entry opens at once; the request's outcome comes as a notice over it.
        dispatch(sendOTP(userCode));
        navigation.navigate('Verification', { method: 'otp' });
      },
    },
    {
      title: 'Face Recognition',
      method: 'face',
      icon: <FaceIcon size={40} />,
      shown: authConfig.isFaceRecognitionEnable === true,
      // Only navigates: there is nothing to request before the face check starts.
      onPress: () => navigation.navigate('Verification', { method: 'face' }),
    },
    {
      title: 'Password',
      method: 'pass',
      icon: <PersonIcon size={40} />,
      shown: authConfig.isPasswordEnable === true,
      onPress: () => navigation.navigate('Verification', { method: 'pass' }),
    },
  ];

  return (
    <View style={styles.row}>
      {tiles
        .filter((tile) => tile.shown)
        .map((tile) => (
          <MethodTile key={tile.method} tile={tile} onPress={tile.onPress} />
        ))}
    </View>
  );
}

export function LoginSelectionScreen() {
  return (
    <AuthLayout>
      <VerificationLogin />
      {/* Back to the user code, to correct it. */}
      <BackControl to="Login" />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  tile: {
    borderRadius: 20,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 12,
  },
  tileTitle: { color: colors.white, fontWeight: '600', textAlign: 'center' },
  badge: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
