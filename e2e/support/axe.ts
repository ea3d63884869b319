// axe-core's WCAG 2.1 A/AA rules run in the page, and colour contrast measured the way axe does.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Rules axe files under best practice rather than WCAG, checked as well: a dialog needs a name.
const ALSO_CHECKED = ['aria-dialog-name'];

export interface AxeNode {
  target: string;
  html: string;
  summary: string;
  /** For colour contrast: the measured ratio, when axe could measure it. */
  ratio?: number;
}

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

async function ensureAxe(page: Page): Promise<void> {
  if ((await page.evaluate('typeof window.axe')) !== 'object') await page.addScriptTag({ content: AXE_SOURCE });
}

/** The serious and critical violations of the WCAG 2.1 A/AA rules on the page as it is now (or inside `within`). */
export async function seriousViolations(page: Page, within?: string): Promise<AxeViolation[]> {
  await ensureAxe(page);
  // A script text: nothing the test runner's transform adds may run in the page.
  const script = `(async (tags, also, within) => {
    const rules = Object.fromEntries(also.map((id) => [id, { enabled: true }]));
    const result = await window.axe.run(within ? { include: [within] } : document, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => {
          const data = (n.any[0] && n.any[0].data) || {};
          return { target: n.target.join(' '), html: n.html.slice(0, 160), summary: n.failureSummary || '', ratio: typeof data.contrastRatio === 'number' ? data.contrastRatio : undefined };
        }),
      }));
  })(${JSON.stringify(WCAG_21_AA)}, ${JSON.stringify(ALSO_CHECKED)}, ${JSON.stringify(within ?? null)})`;
  return (await page.evaluate(script)) as AxeViolation[];
}

/**
 * The contrast of the text of the element matched by `selector` against what lies behind it,
 * opacity of its ancestors included; axe skips disabled controls, so their labels are measured here.
 */
export async function textContrast(page: Page, selector: string): Promise<number> {
  await ensureAxe(page);
  const script = `((selector) => {
    const el = document.querySelector(selector);
    if (!el) throw new Error('nothing matches ' + selector);
    const color = window.axe.commons.color;
    window.axe.setup();
    try {
      const fg = color.getForegroundColor(el, false);
      const bg = color.getBackgroundColor(el, []);
      if (!fg || !bg) throw new Error('no colours measured for ' + selector);
      return color.getContrast(bg, fg);
    } finally {
      window.axe.teardown();
    }
  })(${JSON.stringify(selector)})`;
  return (await page.evaluate(script)) as number;
}
