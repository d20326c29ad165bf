import { readFileSync } from 'node:fs';

import { type Page } from 'playwright-core';

let axeSource: string | undefined;

type Violation = { id: string; impact?: string | null; nodes: { target: unknown }[] };

/**
 * The accessibility rule breaches that keyboard and screen-reader users would hit on the page as it
 * stands (or within `selector`, such as an open dialog that hides the rest): axe-core's serious and
 * critical findings, as "rule: element" lines.
 */
export async function seriousAxeViolations(page: Page, selector = 'body'): Promise<string[]> {
  // Evaluated by the browser's debugging channel, as the journey's own steps are: a script tag
  // would be refused by the page's Content-Security-Policy, as any script put into it is.
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.evaluate(axeSource);
  // Given as text: the test build would rewrite an async function into helpers the page lacks.
  const violations = (await page.evaluate(
    `axe.run({ include: [${JSON.stringify(selector)}] }).then((result) => result.violations)`,
  )) as Violation[];
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${JSON.stringify(node.target)}`),
    );
}
