import type { Page } from '@playwright/test';
import path from 'node:path';
import { FIXED_COLOURS, type FixedColour } from './fixedColours';

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core on the page as it is now (or on the part `within` selects); its critical and
 * serious findings. A contrast finding on a pair of colours the design fixes (`fixedColours.ts`)
 * is left out when it stands where that table allows it; measured at another ratio than the
 * table says, it is a finding of its own. The moderate findings are printed (under `screen`).
 */
export async function axeFindings(page: Page, within?: string, screen = page.url()): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: path.join(require.resolve('axe-core'), '..', 'axe.min.js') });
  }
  const { findings, moderate } = await page.evaluate(
    async ({ selector, fixed }: { selector: string | undefined; fixed: readonly FixedColour[] }) => {
      const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<any> } }).axe;
      const results = await axe.run(selector ?? document, { resultTypes: ['violations'], elementRef: true });
      const findings: AxeFinding[] = [];
      const moderate: string[] = [];
      for (const v of results.violations as any[]) {
        if (v.impact === 'moderate') {
          const targets = (v.nodes as any[]).slice(0, 3).map((n) => (n.target as string[]).join(' '));
          moderate.push(`${v.id} (${v.nodes.length}): ${v.help} — ${targets.join(', ')}`);
        }
        if (v.impact !== 'critical' && v.impact !== 'serious') continue;
        const nodes: any[] = [];
        for (const n of v.nodes as any[]) {
          const data = v.id === 'color-contrast' ? n.any?.[0]?.data : undefined;
          const row = data
            ? fixed.find(
                (f) =>
                  (n.element as Element | undefined)?.closest(f.selector) &&
                  f.foreground === data.fgColor &&
                  f.background === data.bgColor,
              )
            : undefined;
          if (!row) nodes.push(n);
          else if (Math.abs(row.ratio - data.contrastRatio) > 0.005) {
            findings.push({
              id: 'fixed-colour-ratio',
              impact: 'serious',
              help: `${row.text}: measured ${data.contrastRatio}, the table says ${row.ratio}`,
              targets: [(n.target as string[]).join(' ')],
            });
          }
        }
        if (nodes.length === 0) continue;
        findings.push({
          id: v.id,
          impact: v.impact,
          help: v.help,
          targets: nodes.slice(0, 5).map((n) => `${(n.target as string[]).join(' ')} ${n.failureSummary ?? ''}`),
        });
      }
      return { findings, moderate };
    },
    { selector: within, fixed: FIXED_COLOURS },
  );
  for (const line of moderate) console.log(`axe, moderate, ${screen}: ${line}`);
  return findings;
}
