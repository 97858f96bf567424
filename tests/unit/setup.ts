import { Data } from '../../src/data';

// The car screens fetch these tables before they draw; the tests read them directly.
await Data.loadCarReference();
