// A browser-like test environment whose XMLHttpRequest reaches real local servers: the
// transport the API client uses on the device, for tests of its time limits. jsdom
// leaves out the text codecs that the URL support of the bundle needs.
const { TextDecoder, TextEncoder } = require('node:util');
const JsdomEnvironment = require('jest-environment-jsdom').default;

module.exports = class XhrEnvironment extends JsdomEnvironment {
  async setup() {
    await super.setup();
    Object.assign(this.global, { TextDecoder, TextEncoder });
  }
};
