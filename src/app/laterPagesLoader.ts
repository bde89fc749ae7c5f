import type { LaterPages } from './laterPages';

let loaded: LaterPages | undefined;
let pending: Promise<LaterPages> | undefined;

/**
 * In a browser the later pages are a file of their own (the export splits them off at this
 * import), fetched the first time one of them is opened. After a failed fetch the next load
 * asks again.
 */
export const laterPagesLoader = {
  current: (): LaterPages | undefined => loaded,
  load: (): Promise<LaterPages> =>
    (pending ??= import('./laterPages').then(
      (module) => (loaded = module.laterPages),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    )),
};
