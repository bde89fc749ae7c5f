/** The system back button. In a browser the Escape key stands in for it. */
export interface BackButtonService {
  /** The handler decides what back does; returns the removal. */
  subscribe(handler: () => void): () => void;
  /** Leaves the app (in a browser there is nothing to leave). */
  exitApp(): void;
}

export const backButton: BackButtonService = {
  subscribe: (handler) => {
    if (typeof document === 'undefined') return () => undefined;
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape') handler();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
  exitApp: () => {
    if (typeof window !== 'undefined') window.dispatchEvent(new Event('mivora-exit'));
  },
};
