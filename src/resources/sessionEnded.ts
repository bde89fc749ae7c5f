import { log } from '../utilities/log';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * The transport's report that the service ended the member's session (an answer asked for a
 * new sign-in). The transport only reports it; the app layer listens and runs the forced logout.
 */
export const sessionEnded = {
  /** Tells every listener; a listener that fails is logged and the others still hear it. */
  report(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (e) {
        log('session end listener failed ', e);
      }
    }
  },

  /** Listens until the returned function is called. */
  listen(listener: Listener): () => void {
    const own = (): void => listener();
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};
