import type { Page } from '@playwright/test';
import path from 'node:path';

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/** Runs axe-core on the page as it is now (or on the part `within` selects); its critical and serious findings. */
export async function axeFindings(page: Page, within?: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: path.join(require.resolve('axe-core'), '..', 'axe.min.js') });
  }
  const results = await page.evaluate(async (selector) => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<any> } }).axe;
    return axe.run(selector ?? document, { resultTypes: ['violations'] });
  }, within);
  return (results.violations as any[])
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: (v.nodes as any[]).slice(0, 5).map((n) => `${(n.target as string[]).join(' ')} ${n.failureSummary ?? ''}`),
    }));
}
