import { expect, test } from '@playwright/test';
import { openApp } from './app';

test('the content security policy is in force: no inline script, no eval, no other origin', async ({
  page,
}) => {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (directive: string) => violations.push(directive));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as never as { reportViolation(d: string): void }).reportViolation(
        event.effectiveDirective,
      ),
    );
  });
  await openApp(page);
  const result = await page.evaluate(async () => {
    const w = window as never as { inlineRan?: boolean; evalRan?: boolean };
    const inline = document.createElement('script');
    inline.textContent = 'window.inlineRan = true';
    document.body.append(inline);
    const evaluator = document.createElement('script');
    evaluator.src = 'data:text/javascript,window.evalRan = true';
    document.body.append(evaluator);
    // Code run by the test driver is exempt from the policy, so eval is checked in the policy.
    const policy =
      document
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? '';
    const scripts = /script-src ([^;]*)/.exec(policy)?.[1] ?? '';
    const evalBlocked = scripts.trim() === "'self'";
    let fetchBlocked = false;
    try {
      await fetch('https://example.org/');
    } catch {
      fetchBlocked = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    return { inline: w.inlineRan ?? false, data: w.evalRan ?? false, evalBlocked, fetchBlocked };
  });
  expect(result).toEqual({ inline: false, data: false, evalBlocked: true, fetchBlocked: true });
  expect(violations).toEqual(expect.arrayContaining(['script-src-elem', 'connect-src']));
});
