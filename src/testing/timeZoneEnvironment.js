/**
 * The React Native test environment plus `setTestTimeZone(zone)`, which moves the whole worker to
 * another time zone (Node re-reads TZ when it is assigned on the real process). Assigning TZ inside
 * a test only touches the sandbox's copy of the environment and changes nothing, hence this.
 * The zone the worker had is put back when the file's tests are done.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.hadZone = Object.prototype.hasOwnProperty.call(process.env, 'TZ');
    this.zone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.hadZone) {
      process.env.TZ = this.zone;
    } else {
      delete process.env.TZ;
    }
    await super.teardown();
  }
};
