// expo-audio reaches for its native module when imported; in jest plain objects stand in. Screens
// are tested against the audio ports' fakes, so these only have to load.
class AudioPlayer {
  constructor(source) {
    this.source = source;
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
    this.volume = 1;
  }
  addListener() {
    return { remove() {} };
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seekTo(seconds) {
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove() {}
}

class AudioRecorder {
  constructor(options) {
    this.options = options;
    this.isRecording = false;
    this.uri = null;
  }
  prepareToRecordAsync() {
    return Promise.resolve();
  }
  record() {
    this.isRecording = true;
  }
  stop() {
    this.isRecording = false;
    return Promise.resolve();
  }
}

module.exports = {
  __esModule: true,
  AudioModule: { AudioPlayer, AudioRecorder },
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', android: {}, ios: {}, web: {} } },
  createAudioPlayer: (source) => new AudioPlayer(source),
  requestRecordingPermissionsAsync: () => Promise.resolve({ granted: false }),
  setAudioModeAsync: () => Promise.resolve(),
};
