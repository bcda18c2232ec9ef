const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The preset's environment, plus Node's own fetch kept aside: the preset
 * replaces `fetch` with the native-module version, which cannot reach a real
 * server. Tests that talk to the running stand-in gateway use this one.
 */
module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeRequest = Request;
    this.global.__nodeResponse = Response;
    this.global.__nodeFormData = FormData;
  }
};
