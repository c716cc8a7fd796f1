// Where the generated configuration file of each mode lives. The app imports it by the name
// `generated-config`: Vite resolves that name by its `--mode`, Metro by `CONFIG_MODE` (development
// unless set), and Jest to a test configuration of its own.
const path = require('path');

/**
 * development: the browser tests' build; demo: what `npm start` serves, against the demo server;
 * mock: the in-app mock server; release: a deployment.
 */
const MODES = ['development', 'demo', 'mock', 'release'];
const GENERATED_CONFIG = 'generated-config';

const configFileOf = (mode) => path.join(__dirname, '..', 'src/config/generated', `${mode}.json`);

module.exports = { MODES, GENERATED_CONFIG, configFileOf };
