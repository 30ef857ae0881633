// The accessibility check of each screen a journey reaches: axe-core's WCAG 2.1 A and AA rules,
// and our own rule that every pressable has a role and a name a screen reader can read. A
// finding of impact "serious" or "critical" fails the journey, with a report naming the screen,
// the rule, and the elements by test id and text.
//
// `press` runs the check before each press, once per screen: a screen is told by the page's
// title (the navigator names it after the route), its root element and the dialogs open over it.
// The runner checks the last screen of every journey too.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** A dialog under another one, or one fading out: React Native Web takes its role away. */
const COVERED_DIALOG = '[aria-modal="true"]:not([role="dialog"])';
const FAILING = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Each element: its test id or tag, its text, and what is wrong with it. */
  elements: string[];
}

const checked = new WeakMap<Page, Set<string>>();

/**
 * Waits, as a person does, until nothing fades any more (a pressed button coming back, a card
 * sliding in): until the opacities and transforms drawn on the page are the same twice running.
 */
async function settled(page: Page): Promise<void> {
  let last = '';
  for (const until = Date.now() + 3000; Date.now() < until;) {
    const now = (await page.evaluate(MOTION_SCRIPT)) as string;
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

const MOTION_SCRIPT = `[...document.querySelectorAll('[style*="opacity"], [style*="transform"]')]
  .map((el) => el.style.opacity + '|' + el.style.transform)
  .join(',')`;

/**
 * The screen the page shows: its title, the first element with a test id that fills most of the
 * window (a screen's root) outside the screens the navigator keeps hidden, and the dialogs open.
 */
async function screenOf(page: Page): Promise<string> {
  return (await page.evaluate(SCREEN_SCRIPT)) as string;
}

const SCREEN_SCRIPT = `(() => {
  const shown = [...document.querySelectorAll('[data-testid]')].filter(
    (el) => !el.closest('[aria-hidden="true"]') && !el.getAttribute('data-testid').startsWith('PhoneColumn'),
  );
  const root = shown.find((el) => el.getBoundingClientRect().height > window.innerHeight / 2);
  const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')]
    .map((d) => d.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'dialog')
    .join(' + ');
  return (document.title || 'untitled') + (root ? ' (' + root.getAttribute('data-testid') + ')' : '') +
    (dialogs ? ' with ' + dialogs : '');
})()`;

/**
 * Pressables without a role or a name. React Native Web makes every touchable a focusable block;
 * only `accessibilityRole` gives it a role, and only a label or a text inside it gives it a name.
 */
async function unnamedPressables(page: Page): Promise<Finding[]> {
  const found = (await page.evaluate(PRESSABLES_SCRIPT)) as { noRole: string[]; noName: string[] };
  const findings: Finding[] = [];
  if (found.noRole.length) {
    findings.push({
      rule: 'pressable-role',
      impact: 'serious',
      help: 'A pressable must have a role (accessibilityRole)',
      elements: found.noRole,
    });
  }
  if (found.noName.length) {
    findings.push({
      rule: 'pressable-name',
      impact: 'serious',
      help: 'A pressable must have a name a screen reader can read',
      elements: found.noName,
    });
  }
  return findings;
}

// Runs in the page. A string, so that the bundler of the journeys adds nothing to it.
const PRESSABLES_SCRIPT = `(() => {
  const describe = (el) => {
    const id = el.getAttribute('data-testid') ?? el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.innerText ?? '').trim().replace(/\\s+/g, ' ').slice(0, 40);
    return (id ? '[' + id + ']' : el.tagName.toLowerCase()) + (text ? ' "' + text + '"' : '');
  };
  const nameOf = (el) =>
    (el.getAttribute('aria-label') ?? '').trim() ||
    (el.getAttribute('aria-labelledby') ?? '')
      .split(/\\s+/)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim() ||
    (el.innerText ?? '').trim() ||
    (el.getAttribute('title') ?? '').trim();
  const noRole = [];
  const noName = [];
  for (const el of document.querySelectorAll('[tabindex="0"]')) {
    if (['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A'].includes(el.tagName)) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const role = el.getAttribute('role');
    // A scroll area is focusable for the keyboard; it is not a control.
    if (!role && /auto|scroll/.test(getComputedStyle(el).overflowY)) continue;
    if (!role) noRole.push(describe(el));
    else if (!nameOf(el)) noName.push(describe(el) + ' (role ' + role + ')');
  }
  return { noRole, noName };
})()`;

/** The last two steps of an axe selector, enough to find the element by its test id. */
function shortTarget(selector: string): string {
  return selector.split(' > ').slice(-2).join(' > ');
}

/** What axe says is wrong, without its "Fix any of the following" preamble. */
function summary(text: string): string {
  return text
    .replace(/Fix (any|all) of the following:/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The serious and critical findings on the page as it is now. */
export async function findings(page: Page): Promise<Finding[]> {
  const rules = () => new AxeBuilder({ page }).withTags(RULE_TAGS);
  // React Native Web takes the role from a dialog that another dialog covers (it gets it back on
  // top again): such a dialog is left out, and checked when it shows on top.
  const { violations } = await rules().exclude(COVERED_DIALOG).analyze();
  const fromAxe: Finding[] = violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map((n) => `${shortTarget(n.target.join(' '))}: ${summary(n.failureSummary ?? '')}`),
    }));
  return [...fromAxe, ...(await unnamedPressables(page))];
}

/** A readable report of the findings on one screen. */
export function report(screen: string, list: Finding[]): string {
  const lines = [`accessibility: ${screen}`];
  for (const f of list) {
    lines.push(`  ${f.impact} ${f.rule}: ${f.help}`);
    for (const el of f.elements.slice(0, 6)) lines.push(`    - ${el.slice(0, 300)}`);
    if (f.elements.length > 6) lines.push(`    … and ${f.elements.length - 6} more`);
  }
  return lines.join('\n');
}

/** Checks the screen the page shows, unless this page checked that screen already; fails on a finding. */
export async function checkAccessibility(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await settled(page);
  const screen = await screenOf(page);
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);
  const list = await findings(page);
  if (list.length && process.env.A11Y_LOG) console.log(report(screen, list));
  else if (list.length) throw new Error(report(screen, list));
}
