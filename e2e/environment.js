/**
 * The browser tests' environment: jest's node environment, with E2E_PORTS of the file's own
 * gateways (e2e/gatewaySets.js): a set of its worker's own for an exclusive file, else the shared set.
 */
const { TestEnvironment } = require('jest-environment-node');

const { isExclusive, portsForFile } = require('./gatewaySets');

class BrowserTestEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { projectConfig } = config;
    const text = process.env.E2E_GATEWAY_SETS;
    if (!text) throw new Error(`E2E_GATEWAY_SETS is not set: the browser tests' global set-up starts the gateways`);
    const { exclusiveFiles = [] } = projectConfig.testEnvironmentOptions;
    // The node environment hands its options to the test file as globals: this one is not the file's.
    delete this.global.exclusiveFiles;
    const exclusive = isExclusive(context.testPath, exclusiveFiles, projectConfig.rootDir);
    // A run in band is worker 1.
    const workerId = Number(process.env.JEST_WORKER_ID ?? '1');
    const ports = portsForFile({ sets: JSON.parse(text), exclusive, workerId });
    this.global.process.env.E2E_PORTS = ports.join(' ');
  }
}

module.exports = BrowserTestEnvironment;
