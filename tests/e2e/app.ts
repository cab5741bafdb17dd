import { expect, type Page } from '@playwright/test';
import type { FakeConfig } from '../../src/platform/fake';
import type { JournalEntry } from '../../src/platform/journal';

declare global {
  interface Window {
    /** Every Content-Security-Policy violation of the page, recorded by the test. */
    __policyViolations?: PolicyViolation[];
  }
}

export interface PolicyViolation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Records the page's Content-Security-Policy violations from its first script on. */
export async function recordPolicyViolations(page: Page) {
  await page.addInitScript(() => {
    const seen: PolicyViolation[] = (window.__policyViolations = []);
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        seen.push({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          sample: event.sample,
        });
      },
      true,
    );
  });
}

export function policyViolations(page: Page): Promise<PolicyViolation[]> {
  return page.evaluate(() => window.__policyViolations ?? []);
}

export interface StartOptions {
  /** Keep the real 3-second splash (default: timers run 30 times faster). */
  realSplash?: boolean;
}

/** Starts the built app on fakes scripted by `fakes`. */
export async function startApp(page: Page, fakes: FakeConfig = {}, options: StartOptions = {}) {
  const script: FakeConfig = {
    ...fakes,
    clock: { speed: options.realSplash ? 1 : 30, ...fakes.clock },
  };
  await page.addInitScript((config) => {
    window.__lumaraFakes = config;
  }, script);
  await recordPolicyViolations(page);
  await page.goto('./');
}

/** Starts the app and waits for the home page. */
export async function openHome(page: Page, fakes: FakeConfig = {}) {
  await startApp(page, fakes);
  await expect(homeTitle(page)).toBeVisible();
}

export function homeTitle(page: Page) {
  return page.getByRole('heading', { name: 'Lumara' });
}

export async function journal(page: Page): Promise<JournalEntry[]> {
  return page.evaluate(() => window.__lumaraJournal ?? []);
}

/** How many times a fake was asked `call`, counting from journal entry `since`. */
export async function calls(
  page: Page,
  facility: string,
  call: string,
  since = 0,
): Promise<number> {
  return (await journal(page))
    .slice(since)
    .filter((e) => e.facility === facility && e.call === call).length;
}
