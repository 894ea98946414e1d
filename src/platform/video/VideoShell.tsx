/*
 * Builds a video component around a platform's surface, holding the play state, sound, position
 * and visibility of the controls in React. Presses change that state, and an effect turns the
 * combined result into `play` or `pause` on the surface's handle; the surface's events bring time,
 * duration and the end back. The video goes from poster to started and returns to the poster at
 * its end, unless `repeat` sends it round again. Refs mirror `started` and `playing` because state
 * read inside a surface event can be one render old.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../theme/colors';
import { FullscreenGlyph, PauseGlyph, PlayGlyph, SoundGlyph } from './icons';
import type { PlatformVideoComponent, PlatformVideoProps, VideoSurface, VideoSurfaceHandle } from './types';

/** How long the controls stay after a tap. */
export const CONTROLS_VISIBLE_MS = 3000;
const SEEK_STEP_S = 5;

/**
 * Rounds down to whole seconds: 75.9 gives `1:15`. NaN, infinite and negative values give `0:00`,
 * and minutes are not split into hours, so 3600 gives `60:00`.
 */
function clock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The player frame both platforms share: poster and start button, controls that show on a tap, and
 * the rule that `paused` holds the video still while the user's own presses decide otherwise.
 * Each platform hands in only the surface that shows and plays the video.
 */
export function createPlatformVideo(Surface: VideoSurface): PlatformVideoComponent {
  return function PlatformVideo({
    source,
    poster,
    autoplay,
    repeat,
    muted,
    showDuration,
    disableSeek,
    hideControlsOnStart,
    pauseOnPress,
    style,
    fullscreen,
    paused,
    onError,
    onProgress,
    onEnd,
    onPlayPress,
  }: PlatformVideoProps) {
    const surface = useRef<VideoSurfaceHandle>(null);
    // `autoplay` counts at the first render only; a later change of the prop neither starts nor
    // stops the video.
    const [started, setStarted] = useState(autoplay);
    // Read by the surface's events, which may arrive before the next drawing.
    const startedRef = useRef(autoplay);
    // The user's wish, kept apart from `paused`, so that lifting `paused` resumes a video the user
    // had left playing.
    const [wantsPlay, setWantsPlay] = useState(autoplay);
    const [isMuted, setMuted] = useState(muted);
    const [position, setPosition] = useState(0);
    const [duration, setDuration] = useState(0);
    const [controlsShown, setControlsShown] = useState(!hideControlsOnStart);
    const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Stays 0 until the track is laid out, and a release on the track does nothing until then.
    const trackWidth = useRef(0);

    const playing = started && wantsPlay && paused !== true;
    // Read at the end of the video, which the surface reports outside a drawing.
    const playingRef = useRef(playing);
    playingRef.current = playing;

    // A change of the prop overrides the user's mute button; between changes the button decides.
    useEffect(() => setMuted(muted), [muted]);

    // Runs on mount too, when React has already attached the surface's ref, so an autoplaying
    // video starts here; one that should not play gets `pause` as its first call.
    useEffect(() => {
      if (playing) surface.current?.play();
      else surface.current?.pause();
    }, [playing]);

    useEffect(
      () => () => {
        // A timer left pending would try to hide the controls of an unmounted frame.
        if (hideTimer.current) clearTimeout(hideTimer.current);
      },
      [],
    );

    // Each call restarts the countdown: controls shown at 0 ms and used again at 2000 ms hide at
    // 5000 ms, not at 3000 ms.
    const flashControls = useCallback(() => {
      setControlsShown(true);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setControlsShown(false);
      }, CONTROLS_VISIBLE_MS);
    }, []);

    const start = () => {
      onPlayPress?.();
      // Must precede the seek below: a surface may report the new time from inside `seekTo`, and
      // that report already counts as playback.
      startedRef.current = true;
      setStarted(true);
      setPosition(0);
      surface.current?.seekTo(0);
      // There is no direct `play` here; the effect on `playing` issues it after the render, and
      // only if `paused` allows it.
      setWantsPlay(true);
      if (fullscreen) surface.current?.enterFullscreen();
      if (!hideControlsOnStart) flashControls();
    };

    const togglePlay = () => {
      onPlayPress?.();
      // Negates what is really happening, not the wish. While `paused` holds the video, a press
      // therefore sets the wish to play, which takes effect once `paused` lifts.
      setWantsPlay(!playing);
      flashControls();
    };

    // Hiding the controls by a tap leaves their timer pending. If it fires, it merely hides them
    // again, and `flashControls` replaces it if they are shown before that.
    const onPicturePress = () => {
      if (pauseOnPress) togglePlay();
      else if (controlsShown) setControlsShown(false);
      else flashControls();
    };

    // Without a known duration there is no range to clamp to, so the seek is dropped. In a
    // 60-second video a target of 63 lands on 60 and one of -2 on 0.
    const seekTo = (seconds: number) => {
      if (disableSeek || duration <= 0) return;
      const target = Math.min(Math.max(seconds, 0), duration);
      surface.current?.seekTo(target);
      // Moves the bar at once, without waiting for the surface to report the new time.
      setPosition(target);
      flashControls();
    };

    // `locationX` counts from the touched element; the rail and the fill take no touches, so that
    // is the track. A release at 50 on a track 200 wide seeks a 60-second video to 15.
    const onTrackRelease = (event: GestureResponderEvent) => {
      if (trackWidth.current > 0) seekTo((event.nativeEvent.locationX / trackWidth.current) * duration);
    };

    const onSeekAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') seekTo(position + SEEK_STEP_S);
      if (event.nativeEvent.actionName === 'decrement') seekTo(position - SEEK_STEP_S);
    };

    // Stays the same function while `onProgress` does, because a surface may rebuild its handle
    // when this callback changes.
    const onTime = useCallback(
      (seconds: number) => {
        setPosition(seconds);
        // Positions while the poster shows (the rewind after the end) are not playback.
        if (startedRef.current) onProgress?.({ currentTime: seconds });
      },
      [onProgress],
    );

    const onSurfaceEnd = useCallback(() => {
      // A repeat leaves `started` and `playing` as they are, so the poster stays away and the
      // effect on `playing` does not run again; the surface is driven directly.
      if (repeat) {
        onEnd?.();
        surface.current?.seekTo(0);
        // Both platforms stop at the end; a repeat has to start the video again itself.
        if (playingRef.current) surface.current?.play();
        return;
      }
      // The ref is cleared first: the state below changes only with the next render, too late for
      // a time that the rewind reports at once.
      startedRef.current = false;
      surface.current?.exitFullscreen();
      onEnd?.();
      setStarted(false);
      setWantsPlay(false);
      setPosition(0);
      surface.current?.seekTo(0);
    }, [repeat, onEnd]);

    // Is 0 until a duration is known, which avoids dividing by zero, and stops at 1 so that a time
    // past the duration cannot push the fill beyond the track.
    const fraction = duration > 0 ? Math.min(position / duration, 1) : 0;

    return (
      <View style={[styles.root, style]}>
        <Surface
          ref={surface}
          source={source}
          muted={isMuted}
          onTime={onTime}
          onDuration={setDuration}
          onEnd={onSurfaceEnd}
          onError={onError}
        />
        {started ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={
              pauseOnPress ? (playing ? 'Pause video' : 'Play video') : 'Show video controls'
            }
            onPress={onPicturePress}
          />
        ) : (
          <View style={styles.posterBox}>
            {poster ? (
              <Image
                source={{ uri: poster }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Start video"
              onPress={start}
              style={styles.startButton}
            >
              <PlayGlyph size={34} />
            </Pressable>
          </View>
        )}
        {started && controlsShown ? (
          <View style={styles.controls}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Pause' : 'Play'}
              onPress={togglePlay}
              style={styles.control}
            >
              {playing ? <PauseGlyph /> : <PlayGlyph />}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
              onPress={() => {
                setMuted(!isMuted);
                flashControls();
              }}
              style={styles.control}
            >
              <SoundGlyph muted={isMuted} />
            </Pressable>
            <View
              style={styles.track}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel="Seek"
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(position)}
              aria-disabled={disableSeek}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={onSeekAction}
              onLayout={(event: LayoutChangeEvent) => {
                trackWidth.current = event.nativeEvent.layout.width;
              }}
              onStartShouldSetResponder={() => !disableSeek}
              onResponderRelease={onTrackRelease}
            >
              <View pointerEvents="none" style={styles.rail} />
              <View pointerEvents="none" style={[styles.trackFill, { width: `${fraction * 100}%` }]} />
            </View>
            <Text style={styles.time}>
              {showDuration ? `${clock(position)} / ${clock(duration)}` : clock(position)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Full screen"
              onPress={() => surface.current?.enterFullscreen()}
              style={styles.control}
            >
              <FullscreenGlyph />
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: colors.black },
  posterBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButton: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.panelStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.panelStrong,
  },
  control: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  track: {
    flex: 1,
    height: 20,
    marginHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 10,
  },
  rail: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.track,
  },
  trackFill: { height: 4, borderRadius: 2, backgroundColor: colors.white },
  time: { color: colors.white, fontSize: 12, minWidth: 72, textAlign: 'center' },
});
