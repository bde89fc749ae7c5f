/** Status bar and orientation. In a browser there is neither: both calls do nothing. */
export interface SystemChromeService {
  lockPortrait(): Promise<void>;
}

export const systemChrome: SystemChromeService = {
  lockPortrait: async () => undefined,
};
