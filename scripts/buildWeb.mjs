// npm run build:web: the web build in dist/.
import { buildWeb, ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
buildWeb({ force: true });
