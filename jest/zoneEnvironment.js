const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The tests' own process.env is a copy: a zone set there never reaches the dates. This hands them a
// way to set the worker's real zone, and puts the suite's zone back when the file is done.
module.exports = class ZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.suiteZone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone ?? this.suiteZone;
    };
  }

  async teardown() {
    process.env.TZ = this.suiteZone;
    await super.teardown();
  }
};
