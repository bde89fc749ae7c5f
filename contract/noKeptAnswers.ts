/**
 * The browser's store of kept answers (idb-keyval) for the contract check: it keeps nothing, so
 * every read reports what the service answered, never an answer kept from an earlier run.
 */
export const createStore = (): unknown => undefined;
export const get = async (): Promise<undefined> => undefined;
export const set = async (): Promise<void> => undefined;
export const del = async (): Promise<void> => undefined;
export const delMany = async (): Promise<void> => undefined;
export const clear = async (): Promise<void> => undefined;
