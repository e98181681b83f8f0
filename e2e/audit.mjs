// Accessibility audit of the page as it stands, with axe-core's WCAG 2 level A and AA rules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const WCAG_TAGS = ['wcag2a', 'wcag2aa'];

let axeSource;
const axeScript = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/** One line per offending element: rule, impact, what to fix, where. */
function describeViolations(name, violations) {
  const lines = violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `  [${violation.id}] (${node.impact ?? violation.impact ?? 'unknown'}) ${violation.help}\n` +
        `    at ${node.target.join(' ')}\n    ${node.html.replace(/\s+/g, ' ').slice(0, 300)}`,
    ),
  );
  return `${name}: ${lines.length} accessibility violation(s)\n${lines.join('\n')}`;
}

/** Audits what the page shows now and fails on any violation, naming the rule and the element. */
export async function audit(page, name) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: axeScript() });
  }
  // Let transitions settle so that half-faded text is not judged.
  await page.waitForTimeout(300);
  const violations = await page.evaluate(
    async (tags) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        // Framed pages (web views, PDFs) are other sites' content; the frame element itself is still checked.
        iframes: false,
      });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map((node) => ({ impact: node.impact, target: node.target.map(String), html: node.html })),
      }));
    },
    WCAG_TAGS,
  );
  if (violations.length > 0) throw new Error(describeViolations(name, violations));
}
