import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomRoundedButton, ArrowRightIcon } from '../../components/controls';
import { colors } from '../../theme/colors';
import { selectBaSupOutlets, selectIsBA } from '../../store/selectors';
import { useIsCompact } from '../../utils/deviceType';
import { isOutletLit } from './outletListRules';

export interface OutletCardProps {
  code: number | string;
  name: string;
  contractPerson?: string | null;
  address?: string | null;
  isPhone: boolean;
  onPress: () => void;
}

const orNotFound = (value: string | null | undefined) => (value ? value : 'Not Found');

/** One assigned outlet; only its arrow button picks it. */
export function OutletCard({ code, name, contractPerson, address, isPhone, onPress }: OutletCardProps) {
  const isBA = useSelector(selectIsBA);
  const supervisorList = useSelector(selectBaSupOutlets);
  const compact = useIsCompact();
  const lit = isOutletLit(isBA, code, supervisorList);
  const font = (size: number) => ({ fontSize: compact ? size - 4 : size });
  const buttonSize = compact ? 32 : 38;

  return (
    <View
      testID={`outlet-card-${code}`}
      style={[styles.card, { padding: compact ? 12 : 20 }, lit ? styles.lit : null]}
    >
      <View style={styles.headerRow}>
        <View style={styles.badge}>
          <Text style={[styles.badgeText, font(16)]}>#{code}</Text>
        </View>
        {isPhone ? (
          <View style={styles.spacer} />
        ) : (
          <Text numberOfLines={1} style={[styles.name, styles.centredName, font(20)]}>
            {name}
          </Text>
        )}
        <CustomRoundedButton
          accessibilityLabel={`Open ${name}`}
          icon={<ArrowRightIcon size={compact ? 16 : 20} color={colors.black} />}
          onPress={onPress}
          viewStyle={[styles.arrow, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }]}
        />
      </View>
      {isPhone ? <Text style={[styles.name, styles.phoneName, font(20)]}>{name}</Text> : null}
      <View style={styles.values}>
        <View style={styles.value}>
          <Text style={[styles.valueText, font(17)]}>{orNotFound(contractPerson)}</Text>
          <Text style={[styles.label, font(14)]}>Contact Person</Text>
        </View>
        <View style={[styles.value, styles.right]}>
          <Text style={[styles.valueText, styles.rightText, font(17)]}>{orNotFound(address)}</Text>
          <Text style={[styles.label, styles.rightText, font(14)]}>Address</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: colors.outletCard },
  lit: { backgroundColor: colors.outletCardLit },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.white },
  badgeText: { color: colors.ink, fontWeight: '700' },
  spacer: { flex: 1 },
  name: { color: colors.white, fontWeight: '700' },
  centredName: { flex: 1, textAlign: 'center' },
  phoneName: { marginTop: 10 },
  arrow: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  values: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 14 },
  value: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  valueText: { color: colors.white, fontWeight: '600' },
  label: { color: colors.textMuted, marginTop: 2 },
});
