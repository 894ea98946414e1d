/*
 * Draws one campaign as a card with its name, four captioned values and a select button. The card
 * keeps no state of its own: `isSelected` comes from the parent and drives the colours and the
 * accessibility flag together, and a press goes back through `onSelect`. The name and the values
 * pass through `shown`, which puts the fallback text in place of blank ones, while captions and
 * the button title are drawn as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomExpandedButton } from '../../components/controls';
import { colors } from '../../theme/colors';
import type { DeviceType } from '../../utils/deviceType';
import { campaignStyles } from './campaignStyles';

export const NOT_AVAILABLE = 'Not Available';

/**
 * Spaces alone count as blank, so "  " becomes "Not Available"; other text is returned untrimmed.
 * The value must be a string, since trim is called on it.
 */
const shown = (value: string) => (value.trim() === '' ? NOT_AVAILABLE : value);

export interface CampaignDetailsCardProps {
  campaignName: string;
  campaignDuration: string;
  campaignDurationLabel: string;
  startDate: string;
  startDateLabel: string;
  endDate: string;
  endDateLabel: string;
  lastUpdate: string;
  lastUpdateLabel: string;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * The optional label can name the campaign for a screen reader when several cards carry the same
   * visible title.
   */
  buttonProps: { title: string; accessibilityLabel?: string };
  deviceType: DeviceType;
}

/**
 * `selected` changes the caption alone, from grey to white; the value is white in both states.
 */
function Cell({ value, caption, selected }: { value: string; caption: string; selected: boolean }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.value}>{shown(value)}</Text>
      <Text style={[styles.caption, selected ? styles.captionSelected : null]}>{caption}</Text>
    </View>
  );
}

/** One campaign of the page; the selected one is drawn lighter, with a white button. */
export function CampaignDetailsCard(props: CampaignDetailsCardProps) {
  const { isSelected, deviceType, buttonProps } = props;
  // Later styles override earlier ones: the device's container comes first, then the card, then
  // the selected background, which would be lost if it stood before `styles.card`.
  return (
    <View
      testID="campaign-card"
      accessibilityState={{ selected: isSelected }}
      style={[
        deviceType === 'phone'
          ? campaignStyles.campaignDetailsPhoneCardContainer
          : campaignStyles.campaignDetailsCardContainer,
        styles.card,
        isSelected ? styles.cardSelected : null,
      ]}
    >
      <Text style={styles.name}>{shown(props.campaignName)}</Text>
      <View style={styles.row}>
        <Cell value={props.campaignDuration} caption={props.campaignDurationLabel} selected={isSelected} />
        <Cell value={props.lastUpdate} caption={props.lastUpdateLabel} selected={isSelected} />
      </View>
      <View style={styles.row}>
        <Cell value={props.startDate} caption={props.startDateLabel} selected={isSelected} />
        <Cell value={props.endDate} caption={props.endDateLabel} selected={isSelected} />
      </View>
      <CustomExpandedButton
        title={buttonProps.title}
        accessibilityLabel={buttonProps.accessibilityLabel}
        onPress={props.onSelect}
        viewStyle={isSelected ? styles.buttonSelected : styles.button}
        textStyle={isSelected ? styles.buttonTextSelected : styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, backgroundColor: colors.overlay },
  cardSelected: { backgroundColor: colors.trackDim },
  name: { color: colors.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, paddingRight: 8 },
  value: { color: colors.white, fontSize: 15, fontWeight: '600' },
  caption: { color: colors.grey, fontSize: 12, marginTop: 2 },
  captionSelected: { color: colors.white },
  button: { backgroundColor: colors.pressed, marginTop: 4 },
  buttonSelected: { backgroundColor: colors.white, marginTop: 4 },
  buttonText: { color: colors.white },
  buttonTextSelected: { color: colors.ink },
});
