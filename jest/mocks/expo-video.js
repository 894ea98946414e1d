// expo-video reaches for its native module when imported; in jest a plain player object and view stand in.
// Screens and components are tested against the video port's fake, so these only have to load and draw.
const React = require('react');
const { View } = require('react-native');

function createVideoPlayer(source) {
  return {
    source,
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    status: 'idle',
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace(next) {
      this.source = next;
    },
    addListener: () => ({ remove: () => undefined }),
    removeAllListeners: () => undefined,
    release: () => undefined,
  };
}

function useVideoPlayer(source, setup) {
  const [player] = React.useState(() => {
    const created = createVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

class VideoView extends React.Component {
  enterFullscreen() {
    return Promise.resolve();
  }
  exitFullscreen() {
    return Promise.resolve();
  }
  render() {
    return React.createElement(View, { testID: 'expo-video-view', style: this.props.style });
  }
}

module.exports = { createVideoPlayer, useVideoPlayer, VideoView, isPictureInPictureSupported: () => false };
