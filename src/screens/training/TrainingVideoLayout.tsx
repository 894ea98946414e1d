/*
 * Draws the common frame of the training screens and leaves fetching and navigation to the
 * callbacks it is given. The quiz object is the shared state: the player reports progress, end and
 * play presses to it, and it answers with whether to pause, when to show the proceed button and
 * which question set to open in the modal. Answers given in the modal go back to the same quiz.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ArrowLeftIcon, ArrowRightIcon, CustomRoundedButton } from '../../components/controls';
import { CustomModal } from '../../components/CustomModal';
import { LoadFailure } from '../../components/LoadFailure';
import { SurveyComponent } from '../../components/questions/SurveyComponent';
import { Theme } from '../../components/Theme';
import { VideoPlayerComponent } from '../../components/VideoPlayerComponent';
import { colors } from '../../theme/colors';
import { useIsCompact } from '../../utils/deviceType';
import { hasVideo } from './quiz';
import type { TrainingQuiz } from './useTrainingQuiz';

// The player keeps the shape of its default box when the screen gives it only a width.
const PLAYER_ASPECT = 364 / 681;

export interface TrainingVideoLayoutProps {
  header: string;
  title: string;
  quiz: TrainingQuiz;
  /** Shown in place of the player when the training has no video. */
  emptyText: string;
  /** The failure text of the training's fetch, shown with a retry in place of the empty text. */
  loadError?: string | null;
  /**
   * Needed for the failure to be seen: with an error text but no retry handler, the empty text is
   * shown instead.
   */
  onRetry?: () => void;
  onBack: () => void;
  /**
   * Called only by the button in the player box, which is drawn when the training has a video and
   * the quiz has made proceeding visible.
   */
  onProceed: () => void;
}

/** The frame of the three training screens: header, title bar, player, "Proceed to Outlet", question modal. */
export function TrainingVideoLayout({
  header,
  title,
  quiz,
  emptyText,
  loadError = null,
  onRetry,
  onBack,
  onProceed,
}: TrainingVideoLayoutProps) {
  // Follows the window, so the widths below are worked out again when it is rotated or resized.
  const { width } = useWindowDimensions();
  const compact = useIsCompact();
  const { state } = quiz;
  // Taken from the quiz state and not from a prop, so the player and the questions belong to the
  // same training.
  const training = state.training;
  // The sizes are the tablet's; a phone window narrower than them gets them scaled down to fit.
  const room = Math.max(width - 32, 200);
  // The room is the window less 32, the root's padding of 16 on both sides, and never under 200. A
  // compact window 360 wide leaves 328, which becomes the width of box, player and title alike; a
  // wide one of 1000 leaves 968, so the full 750 is used.
  const boxWidth = Math.min(compact ? 650 : 750, room);
  // Limited by the box and not by the room, so the player cannot stick out of its box. The height
  // follows from the width: 713 gives 381, and 328 gives 175.
  const playerWidth = Math.min(compact ? 620 : 713, boxWidth);
  const titleWidth = Math.min(compact ? 620 : 750, room);

  // The body shows one of three things: the player, the load failure or the empty text. The video
  // is tested first, so a failed refetch does not take away a training that is already held. The
  // modal stands outside this choice and follows the quiz alone. Closing it hands in the answers,
  // which is why it is disabled while an upload runs, and a set whose `question` is not an array
  // is drawn as an empty list instead of failing.
  return (
    <Theme>
      <View style={styles.root}>
        <View style={styles.headerRow}>
          <CustomRoundedButton
            accessibilityLabel="Back"
            icon={<ArrowLeftIcon />}
            onPress={onBack}
            viewStyle={[commonScreenStyles.backButtonStyle, styles.backButton]}
          />
          <Text accessibilityRole="header" style={styles.header}>
            {header}
          </Text>
        </View>
        <View
          style={[styles.titleBar, { width: titleWidth }, compact ? styles.titleCompact : styles.titleWide]}
        >
          <Text style={[styles.titleText, compact ? styles.titleTextCompact : null]}>{title}</Text>
        </View>
        {training && hasVideo(training) ? (
          <View style={[styles.playerBox, { width: boxWidth }]}>
            <VideoPlayerComponent
              videoUri={String(training.videoUrl)}
              thumbnailUri={String(training.thumbnailImgUrl)}
              style={[styles.player, { width: playerWidth, height: Math.round(playerWidth * PLAYER_ASPECT) }]}
              paused={quiz.paused}
              onProgress={quiz.handleVideoProgress}
              onEnd={quiz.handleVideoEnd}
              onPlayPress={quiz.handlePlayPress}
            />
            {quiz.proceedVisible ? (
              <CustomRoundedButton
                title="Proceed to Outlet"
                icon={<ArrowRightIcon color={colors.black} />}
                onPress={onProceed}
                viewStyle={[styles.proceed, { width: compact ? 200 : 195 }]}
                textStyle={styles.blackTitle}
              />
            ) : null}
          </View>
        ) : loadError !== null && onRetry ? (
          <LoadFailure what="The training could not be loaded" error={loadError} onRetry={onRetry} />
        ) : (
          <Text style={styles.empty}>{emptyText}</Text>
        )}
      </View>
      <CustomModal
        visible={state.modalShown}
        onClose={quiz.handleSubmitAnswers}
        submitDisabled={quiz.uploading}
      >
        {state.currentSet ? (
          <View style={styles.panel}>
            <SurveyComponent
              questions={Array.isArray(state.currentSet.question) ? state.currentSet.question : []}
              answers={quiz.currentAnswers}
              onAnswerChange={quiz.handleAnswerChange}
              onUploadingChange={quiz.handleUploadingChange}
              hideHeader
              questionHeaderVisible={false}
            />
          </View>
        ) : null}
      </CustomModal>
    </Theme>
  );
}

/**
 * The widths that depend on the window are missing here because they are added inline on each
 * render. The root centres its children, so the header row has to stretch itself to keep the back
 * button at the left edge, and the proceed button sets its own alignment to sit at the right end
 * of the player box.
 */
const styles = StyleSheet.create({
  blackTitle: { color: colors.black },
  root: { flex: 1, alignItems: 'center', padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 12 },
  backButton: { backgroundColor: colors.panel },
  header: { color: colors.white, fontSize: 22, fontWeight: '700', marginLeft: 12 },
  titleBar: { justifyContent: 'center', marginBottom: 12 },
  // A title longer than the bar wraps to a second line rather than running off the screen.
  titleCompact: { minHeight: 25 },
  titleWide: { minHeight: 31 },
  titleText: { color: colors.white, fontSize: 20, fontWeight: '600' },
  titleTextCompact: { fontSize: 16 },
  playerBox: { alignItems: 'center' },
  player: { backgroundColor: colors.player, borderRadius: 20 },
  proceed: {
    alignSelf: 'flex-end',
    flexDirection: 'row-reverse',
    height: 44,
    marginTop: 16,
    backgroundColor: colors.white,
  },
  empty: { color: colors.white, fontSize: 18, marginTop: 40 },
  panel: { borderRadius: 12, padding: 12, backgroundColor: colors.card },
});
