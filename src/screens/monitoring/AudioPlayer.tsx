/*
 * Shows the playback bar for one recording, or a short note when there is no address to play. The
 * outer component turns the given name into an address and decides between the two; the inner bar
 * mounts only with an address and takes its state and handlers from `useAudioPlayback`. Data runs
 * one way: the hook's position, length, playing and muted values pick the icons, labels, fill
 * width and time text, and presses go back to the hook's handlers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { ForwardIcon, MutedIcon, PauseIcon, PlayIcon, RewindIcon, SpeakerIcon } from './monitoringIcons';
import { formatTime, playableAddress, progressPercent } from './monitoringRules';
import { useAudioPlayback } from './useAudioPlayback';

/**
 * The children are icons without text, so `label` is what a screen reader announces and what the
 * tests search by. The 6-point `hitSlop` widens the 36-point circle to a 48-point touch area.
 */
function RoundButton({
  label,
  onPress,
  children,
  lit = false,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  lit?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={[styles.round, lit ? styles.lit : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Kept apart from `AudioPlayer` because a hook can't be called after an early return: here it runs
 * on each render, and with a real address each time. Labels name what a press will do, so a
 * playing recording shows "Pause" and a muted one "Unmute".
 */
function PlayerBar({ address }: { address: string }) {
  const player = useAudioPlayback(address);
  return (
    <View style={styles.bar}>
      <RoundButton label="Rewind 5 seconds" onPress={player.handleBackward}>
        <RewindIcon size={16} />
      </RoundButton>
      <RoundButton label={player.playing ? 'Pause' : 'Play'} onPress={player.togglePlay} lit>
        {player.playing ? <PauseIcon size={18} /> : <PlayIcon size={18} />}
      </RoundButton>
      <RoundButton label="Forward 5 seconds" onPress={player.handleForward}>
        <ForwardIcon size={16} />
      </RoundButton>
      <View style={styles.track}>
        <View
          testID="playback-progress"
          style={[styles.fill, { width: `${progressPercent(player.position, player.length)}%` }]}
        />
      </View>
      <Text accessibilityLabel="Playback time" style={styles.time}>
        {`${formatTime(player.position)} / ${formatTime(player.length)}`}
      </Text>
      <RoundButton label={player.muted ? 'Unmute' : 'Mute'} onPress={player.toggleMute}>
        {player.muted ? <MutedIcon size={18} /> : <SpeakerIcon size={18} />}
      </RoundButton>
    </View>
  );
}

/** The player of one consumer's recording; a recording that may not be played counts as none. */
export function AudioPlayer({ audioName }: { audioName?: string }) {
  const address = playableAddress(audioName);
  // Catches undefined and the empty string alike, before anything subscribes to the player.
  if (!address) return <Text style={styles.none}>No audio available</Text>;
  // The key remounts the bar when the address changes, so the position, length and mute state of
  // one recording don't carry over to the next.
  return <PlayerBar key={address} address={address} />;
}

/**
 * `lit` follows `round` in the style list, so its size, radius and colour win. The track's hidden
 * overflow cuts the square fill to the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 999,
    backgroundColor: colors.sheet,
  },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate,
  },
  lit: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.success },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.successLight },
  time: { color: colors.white, fontSize: 14, minWidth: 90, textAlign: 'center' },
  none: { color: colors.white, fontSize: 16, textAlign: 'center', paddingVertical: 16 },
});
