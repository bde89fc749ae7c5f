// npm run build:web: the web build in dist/. With --for-tests: the build the journeys run
// against (with their hooks), made only when the one in dist/ is not that build already.
import { buildWeb, ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const forTests = process.argv.includes('--for-tests');
buildWeb({ force: !forTests, forTests });
