// What a screen reader makes of a page as it stands: axe-core's rules run inside the page, and the faults of
// names and states that no member may meet on any page (every control named, its spoken name holding what it
// shows, no enabled control read out as disabled).
import type { Frame } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
};

/** The WCAG 2.1 A and AA rules. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The rules whose every violation fails, whatever axe-core rates it: a control or field without a name, and a
 * spoken name that does not hold the visible text (label in name).
 */
export const NAME_RULES = [
  'button-name',
  'link-name',
  'label',
  'select-name',
  'input-button-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'label-content-name-mismatch',
];

/**
 * axe-core's verdict on a frame as it stands, over the rules of `tags` or `rules`. Handed over as text: the test's
 * compiler would rewrite a function with helpers the page does not have.
 */
export async function axeViolations(
  frame: Frame,
  only: { tags: string[] } | { rules: string[] },
): Promise<Violation[]> {
  const loaded = await frame.evaluate('typeof window.axe === "object"');
  if (!loaded) await frame.addScriptTag({ path: AXE_SCRIPT });
  const runOnly = 'tags' in only ? { type: 'tag', values: only.tags } : { type: 'rule', values: only.rules };
  return frame.evaluate(`
    axe
      .run(document, { runOnly: ${JSON.stringify(runOnly)}, resultTypes: ['violations'] })
      .then((result) =>
        result.violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 200) })),
        })),
      )
  `) as Promise<Violation[]>;
}

// A control that is not disabled itself but sits inside an element marked disabled: a screen reader (and a
// browser test) reads it as disabled, though a tap on it works.
const DISABLED_AROUND = `(() => {
  const controls = '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], ' +
    '[role="tab"], [role="menuitem"], [role="option"], button, a[href], input, select, textarea';
  const faults = [];
  for (const control of Array.from(document.querySelectorAll(controls))) {
    if (control.getAttribute('aria-disabled') === 'true' || control.disabled) continue;
    const around = control.parentElement && control.parentElement.closest('[aria-disabled="true"]');
    if (!around) continue;
    const name = control.getAttribute('aria-label') || (control.textContent || '').trim().slice(0, 60);
    const id = control.getAttribute('data-testid');
    faults.push('enabled control read as disabled: "' + name + '"' + (id ? ' [data-testid="' + id + '"]' : '') +
      ' inside ' + around.outerHTML.slice(0, 120));
  }
  return faults;
})()`;

/** One line per element that breaks a rule of `violations`, so a failure says what to mend. */
export const violationLines = (violations: Violation[]): string[] =>
  violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.html}`));

/**
 * The faults of names and states on a frame as it stands: every violation of the name rules, and every enabled
 * control inside an element marked disabled. One line each.
 */
export async function nameAndStateFaults(frame: Frame): Promise<string[]> {
  const named = violationLines(await axeViolations(frame, { rules: NAME_RULES }));
  const states = (await frame.evaluate(DISABLED_AROUND)) as string[];
  return [...named, ...states];
}
