// Each browser-test file starts on a fresh stand-in of its own (see dev/jest/workerBackends.js).
const { freshBackend } = require('../dev/jest/workerBackends') as { freshBackend: () => Promise<void> };

beforeAll(freshBackend);
