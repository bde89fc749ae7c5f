import { laterPages, type LaterPages } from './laterPages';

/** On phones the later pages are in the app's one bundle: always at hand. */
export const laterPagesLoader = {
  current: (): LaterPages | undefined => laterPages,
  load: (): Promise<LaterPages> => Promise.resolve(laterPages),
};
