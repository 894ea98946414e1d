/*
 * Draws the check-in card from its props, with one piece of state of its own: which of two modes
 * it shows. Location mode shows the address and, when no fix came, a line offering another try;
 * force mode puts a dropdown of reasons in their place. The chosen reason is not held here:
 * `onSelect` reports it and `value` shows it, so a switch of mode does not touch it. The main
 * button passes its press straight to the caller's `onPress`, which decides what a login means.
 */
import { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomDropdown, CustomExpandedButton, type DropdownItem } from '../../components/controls';
import { colors } from '../../theme/colors';
import { spacePresses } from '../../platform/keyboard';
import type { ForceLoginReason } from '../../store/slices/types';
import type { DeviceType } from '../../utils/deviceType';
import { PinIcon } from './PinIcon';

export interface LoginButtonProps {
  /** The main button's title in location mode; force mode always reads "Force Login". */
  title: string;
  /**
   * Gets no word of the mode, so the handler has to decide from what it knows itself, such as the
   * position and the chosen reason.
   */
  onPress: () => void;
  /** While the login (or what it waits for) is out: a spinner, no presses. */
  busy?: boolean;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The reasons dropdown of force mode. */
export interface ReasonDropdownProps {
  placeholder?: string;
  /** The chosen reason's name; the placeholder shows while it is empty. */
  value?: string;
  /**
   * Ids need to be distinct: a pick is traced back to its reason by id, and the first match wins.
   */
  options: readonly ForceLoginReason[];
  onSelect?: (reason: ForceLoginReason) => void;
  editable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
}

export const POSITION_UNREAD = 'Your position could not be read';

export interface SalesPointLoginCardProps {
  /** The address line of location mode; "Not Found" when empty. */
  location: string | null;
  /** No position fix came in time: location mode says so and offers another try. */
  positionUnread?: boolean;
  /**
   * Without it the "Try again" link is still drawn, but a press on it does nothing.
   */
  onRetryPosition?: () => void;
  buttonProps: LoginButtonProps;
  dropDownProps: ReasonDropdownProps;
  deviceType: DeviceType;
}

type Mode = 'location' | 'force';

/**
 * The check-in card: the device's address, or in force mode the reasons to pick from. The mode only
 * changes what the card shows; the main button calls the same handler in both.
 */
export function SalesPointLoginCard({
  location,
  positionUnread = false,
  onRetryPosition,
  buttonProps,
  dropDownProps,
  deviceType,
}: SalesPointLoginCardProps) {
  // Each mount starts in location mode, and the caller is not told of a change.
  const [mode, setMode] = useState<Mode>('location');
  const force = mode === 'force';
  const toggleForce = () => setMode(force ? 'location' : 'force');
  // Null, "" and blanks alone all read "Not Found". The trim matters because an address joined
  // from three empty parts is "  ", not "". An address with text in it is shown as given, outer
  // blanks included.
  const address = location && location.trim() !== '' ? location : 'Not Found';
  const { title, onPress, busy = false, disabled = false, viewStyle, textStyle } = buttonProps;
  const mainTitle = force ? 'Force Login' : title;
  // `options` and `onSelect` are taken out because the dropdown gets its own versions of both; the
  // remaining fields go through in the spread.
  const { options, onSelect, ...dropdown } = dropDownProps;
  // The memo holds while `options` is the same array; a caller that builds a new array on each
  // render gets new items each time.
  const items = useMemo<DropdownItem[]>(() => options.map(({ id, name }) => ({ id, name })), [options]);

  // The notice of an unread position does not replace the address: one found by an earlier fix
  // stays above it. Force mode hides both.
  return (
    <View style={[styles.card, deviceType === 'phone' ? styles.phone : styles.wide]}>
      <Text style={styles.lead}>
        {force
          ? 'If your mobile location is not working, you can enter force login.'
          : 'Select your Sales Point to force login and enter your Sales point.'}
      </Text>
      {force ? (
        <View style={styles.middle}>
          <CustomDropdown
            accessibilityLabel="Force login reason"
            {...dropdown}
            options={items}
            onSelect={(item) => {
              // The dropdown hands back an item with id and name, so the full reason is looked up
              // again. An id that is no longer among `options` reports nothing.
              const chosen = options.find((reason) => reason.id === item.id);
              if (chosen) onSelect?.(chosen);
            }}
          />
        </View>
      ) : (
        <View style={[styles.middle, styles.addressRow]}>
          <PinIcon size={24} />
          <View style={styles.addressText}>
            <Text testID="current-location" style={styles.address}>
              {address}
            </Text>
            <Text style={styles.caption}>Current Location</Text>
          </View>
        </View>
      )}
      {!force && positionUnread ? (
        <View style={styles.unreadRow}>
          <Text style={styles.unread}>{POSITION_UNREAD}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            hitSlop={12}
            onPress={onRetryPosition}
          >
            <Text style={styles.link}>Try again</Text>
          </Pressable>
        </View>
      ) : null}
      <CustomExpandedButton
        title={mainTitle}
        onPress={onPress}
        busy={busy}
        disabled={disabled}
        viewStyle={viewStyle}
        textStyle={textStyle}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>
          {force ? 'If Mobile Location is working?' : 'Mobile Location is Not Working?'}
        </Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Force Login"
          aria-checked={force}
          hitSlop={12}
          onPress={toggleForce}
          {...spacePresses(toggleForce)}
        >
          <Text style={styles.link}>{force ? 'Login' : 'Force Login'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `unreadRow` pulls itself up by 8 against the 16 below `middle`, which leaves a gap of 8 to the
 * address.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, padding: 20, backgroundColor: colors.overlay },
  phone: { width: '100%' },
  wide: { width: '60%' },
  lead: { color: colors.white, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  middle: { marginBottom: 16 },
  unreadRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: -8,
    marginBottom: 16,
  },
  unread: { color: colors.white, fontSize: 14 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: 10 },
  address: { color: colors.white, fontSize: 16, fontWeight: '600' },
  caption: { color: colors.textHint, fontSize: 12, marginTop: 2 },
  switchRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 14 },
  switchText: { color: colors.textMuted, fontSize: 14, marginRight: 6 },
  link: { color: colors.white, fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
