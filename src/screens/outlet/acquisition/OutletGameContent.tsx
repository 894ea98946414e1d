/*
 * Shows the game picture with the campaign's game address, and turns a press of the button into a
 * score. The address is only displayed; the press draws a random score on the spot and hands it to
 * onGameComplete, so nothing is read back from a game. The questionnaire that carries the address
 * is requested at mounting and whenever the selected campaign changes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GameWheel } from '../../../assets/images/gameWheel';
import { basicInfoStyles } from '../../../components/consumer/basicInfoStyles';
import { CustomExpandedButton } from '../../../components/controls';
import { colors } from '../../../theme/colors';
import { selectCampaignQuestionnaire, selectSelectedCampaignId } from '../../../store/selectors';
import { getSingleCampaignQuestionRequest } from '../../../workers/questions/actions';

export interface OutletGameContentProps {
  /**
   * Receives a whole number from 1 to 100 at each press: a random value of 0 gives 1, 0.5 gives 51
   * and 0.999 gives 100. No draw yields 0, which useAcquisitionForm holds for "no score yet".
   */
  onGameComplete: (score: number) => void;
}

/**
 * Window width at which the full layout starts: 999 still gets the compact one, 1000 does not.
 */
const WIDE = 1000;

/** A score from 1 to 100, drawn anew at every press. */
export const drawScore = (random = Math.random()) => Math.floor(random * 100) + 1;

/** The game picture with the campaign's game address and "Start Game". */
export function OutletGameContent({ onGameComplete }: OutletGameContentProps) {
  const dispatch = useDispatch();
  const campaignId = useSelector(selectSelectedCampaignId);
  // Undefined until a questionnaire is held; the typeof check below then shows an empty text in
  // its place.
  const gameUrl = useSelector(selectCampaignQuestionnaire)?.gameUrl;
  const { width } = useWindowDimensions();

  useEffect(() => {
    dispatch(getSingleCampaignQuestionRequest({ campaignId }));
  }, [campaignId, dispatch]);

  return (
    <View style={basicInfoStyles.gameImageProperties}>
      <GameWheel height={width < WIDE ? 310 : 462} />
      <View style={[basicInfoStyles.gameImageBottomProperties, width < WIDE && styles.barCompact]}>
        <View style={[basicInfoStyles.gameImageBottomViewInnerStyle, width < WIDE && styles.innerCompact]}>
          <Text style={[styles.address, width < WIDE && styles.addressCompact]} numberOfLines={2}>
            {typeof gameUrl === 'string' ? gameUrl : ''}
          </Text>
          <CustomExpandedButton
            title="Start Game"
            rightIcon={<Text style={styles.play}>▶</Text>}
            onPress={() => onGameComplete(drawScore())}
            viewStyle={basicInfoStyles.startGameButtomStyle}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The compact styles come last in their arrays, so an undefined value there clears the earlier
 * one, as with the flex of the address.
 */
const styles = StyleSheet.create({
  address: { flex: 1, color: colors.white, fontSize: 14, marginRight: 12 },
  play: { color: colors.white, fontSize: 12, marginLeft: 6 },
  // A phone has no room for the address beside the button: the button goes under it.
  barCompact: { height: undefined, minHeight: 75, paddingVertical: 8 },
  innerCompact: { flexDirection: 'column', alignItems: 'flex-end', gap: 6 },
  addressCompact: { flex: undefined, alignSelf: 'stretch', marginRight: 0 },
});
