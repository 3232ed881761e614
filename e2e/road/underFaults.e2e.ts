/*
 * Runs shortened roads while chosen requests are made to fail, hang or answer with a refusal, and
 * checks what the player is left with. Each test sets its fault at the point where the next
 * request should meet it, confirms the effect, and in most cases clears the fault before the road
 * continues. The helpers at the top share one session: one posts the faults, one counts the
 * requests that met them, and one wraps the steps in a labelled Road. A second group turns the
 * check round and breaks a page on purpose, to prove that a Road step notices.
 */
import { allowPageError, byTestId, postControl, sessionForFile, type AppSession } from '../harness';
import {
  Road,
  balanceOnWithdrawPage,
  categoryList,
  coldStart,
  fillNormalDeposit,
  fillWithdraw,
  guestLanding,
  landing,
  landingFront,
  receiptFile,
  recorded,
  roadBrands,
  signIn,
  until,
  type RoadBrand,
} from '../harness/roadSteps';
import { fingerTap, fingerDoubleTap } from '../harness/fingerReach';

/**
 * The road under the stand-in's fault switches, for one brand of each template: each fault ends on
 * a usable screen with nothing lost, and the road goes on once the fault clears.
 */
const templates = [...new Set(roadBrands().map((b) => b.template))];
/**
 * The first brand listed for each template stands for it. The cast only drops undefined: every
 * template came from the same list, so the search finds a match.
 */
const brands: RoadBrand[] = templates.map((t) => roadBrands().find((b) => b.template === t) as RoadBrand);

describe.each(brands.map((b) => [b.name, b] as const))('the road under faults: %s', (_name, brand) => {
  // Filled in by the callback, so the helpers below may read it only once a test is running, not
  // while the tests are being declared.
  let session: AppSession;
  sessionForFile((s) => (session = s));

  // The body names a kind of fault and the paths it applies to; the tests post the same kind with
  // an empty value to end it.
  const faults = (body: object) => postControl(session, 'faults', body);
  // Counts the recorded paths that contain the text anywhere, not just at the start. Steps use it
  // to prove the fault was really met, as a good screen alone could also come from a request that
  // was never made.
  const faulted = async (prefix: string) =>
    (await recorded(session, 'faulted')).filter((p) => String(p).includes(prefix)).length;
  // Unlike the main road, no keepGoing is passed, so a failed step rejects and the steps after it
  // are not run.
  const run = async (label: string, steps: (road: Road) => Promise<void>) => {
    const road = new Road(session, brand, 'en', { label: `fault-${label}` });
    try {
      await steps(road);
    } finally {
      // In the finally block, so the road is finished after a failed step too.
      road.finish();
    }
  };

  it('the configuration service down: the fallback document serves the start, the player signs in', async () => {
    await run('config-down', async (road) => {
      await road.step('cold start', async () => {
        await coldStart(session, brand);
        // Both service addresses fail (the first and the recovery one); the realtime document remains.
        await faults({ status: { '/cfg': 500 } });
        // Opened again after the fault is set, so that this start is the one that meets it.
        await session.open('/?e2e');
      });
      await road.step('landing', async () => {
        await landing(session.page);
        // Reaching the landing is not enough: a count of zero would mean the start got there
        // without meeting the fault.
        if ((await faulted('/cfg')) === 0) throw new Error('the start never asked the configuration service');
      });
      await road.step('sign in', () => signIn(session.page));
    });
  });

  it('"getCommonViewData" 500, then well: the start retries and reaches the landing', async () => {
    await run('common-data-500', async (road) => {
      const { page } = session;
      await road.step('cold start', async () => {
        await coldStart(session, brand);
        await faults({ status: { '/getCommonViewData': 500 } });
        await session.open('/?e2e');
        // Holds the step until one request has failed. The next step clears the fault, and
        // clearing it too early would let the first request succeed and leave the retry untested.
        await until(
          page,
          async () => (await faulted('/getCommonViewData')) > 0,
          'the first "getCommonViewData"',
        );
      });
      await road.step('landing', async () => {
        // Cleared before waiting, so that whichever retry comes next can succeed.
        await faults({ status: {} });
        // The start either asks again by itself or offers its Retry.
        const retry = page
          .locator('[data-testid="service-unreachable-retry"]:visible, [data-testid$="-retry"]:visible')
          .first();
        // Whichever shows first decides the path. The race also handles the losing wait, so its
        // later timeout does not surface as an unhandled rejection.
        const shown = await Promise.race([
          landing(page).then(() => 'landing' as const),
          retry.waitFor().then(() => 'retry' as const),
        ]);
        // An open status message is closed first, as it could lie over the Retry control and take
        // the click.
        if (shown === 'retry') {
          const dialog = byTestId(page, 'status-message-close');
          if (await dialog.isVisible()) await dialog.click();
          await retry.click();
        }
        // Needed after a tapped Retry; when the landing had already won the race, this only
        // confirms it.
        await landing(page);
      });
      await road.step('sign in', () => signIn(page));
    });
  });

  it('a game launch that fails: a message, the list stays, the next launch works', async () => {
    await run('game-launch', async (road) => {
      const { page } = session;
      await road.step('cold start', () => coldStart(session, brand));
      await road.step('sign in', async () => {
        await landing(page);
        await signIn(page);
      });
      await road.step('failed launch', async () => {
        await faults({ status: { '/live/': 500 } });
        // Opens the list through the page's test hook, so the step does not depend on finding its
        // way there from the home.
        await page.evaluate("window.__e2e.openGameList('live')");
        await fingerTap(page, page.locator('[data-testid="game-list-tile-0"]:visible').first());
        await until(page, async () => (await faulted('/live/')) > 0, 'the launch request');
        await page
          .locator(
            '[data-testid="status-message-dialog"], [data-testid="reply-message-dialog"], [data-testid="toast"]',
          )
          .first()
          .waitFor();
        // count() looks once and does not wait, so this check has to come after the failure
        // message has appeared.
        if (await page.locator('[data-testid="game-web-view-frame"]').count())
          throw new Error('a game page opened for a failed launch');
        const close = page
          .locator(
            '[data-testid="status-message-confirm"]:visible, [data-testid="status-message-close"]:visible',
          )
          .first();
        // The message may be a toast without a button. Clicking unconditionally would then wait
        // for a control that never comes.
        if (await close.count()) await close.click();
        await page.locator('[data-testid="page-GameListPage"]:visible').first().waitFor();
      });
      await road.step('category list', async () => {
        await faults({ status: {} });
        await categoryList(page);
      });
    });
  });

  it('a deposit submit that times out: the failure shown, the form keeps its values, a double tap sends once', async () => {
    await run('deposit-timeout', async (road) => {
      const { page } = session;
      // Collected from the browser's own request events, which fire when a request is issued, so
      // one that hangs without a reply is still counted.
      const sent: string[] = [];
      const onRequest = (request: { url(): string }) => {
        if (request.url().includes('/deposits_store')) sent.push(request.url());
      };
      await road.step('cold start', async () => {
        // The start is given a request timeout of 4000 ms, well below the 15 seconds allowed for
        // the failure dialog further down.
        await coldStart(session, brand, '&requestTimeoutMs=4000');
      });
      await road.step('sign in', async () => {
        await landing(page);
        await signIn(page);
      });
      await road.step('deposit', async () => {
        await fillNormalDeposit(session, brand.template, 60000, receiptFile());
        // Set after the form is filled and before the tap, so only the submit can run into it.
        await faults({ hang: ['/deposits_store'] });
        page.on('request', onRequest);
        try {
          await fingerDoubleTap(page, byTestId(page, 'deposit-submit'));
          await page
            .locator(
              '[data-testid="status-message-dialog"]:visible, [data-testid="reply-message-dialog"]:visible',
            )
            .first()
            .waitFor({ timeout: 15_000 });
        } finally {
          // Taken off even when the dialog never shows, so the listener does not outlive this step
          // on the shared page.
          page.off('request', onRequest);
        }
        // Zero fails as well as two: the double tap has to send the deposit, and send it once.
        if (sent.length !== 1) throw new Error(`the double tap sent ${sent.length} deposits`);
        const text = await page
          .locator(
            '[data-testid="status-message-dialog"]:visible, [data-testid="reply-message-dialog"]:visible',
          )
          .first()
          .innerText();
        // The wait above accepts either dialog whatever it says, so the wording has to be checked
        // separately.
        if (/success/i.test(text)) throw new Error(`a timed-out deposit reads as a success: ${text}`);
        await page
          .locator(
            '[data-testid="status-message-confirm"]:visible, [data-testid="status-message-close"]:visible',
          )
          .first()
          .click();
        await byTestId(page, 'deposit-normal-form-host').waitFor();
        const amount = await byTestId(page, 'amount-input').inputValue();
        // Dropping the non-digits lets a grouped amount pass: "60,000" reads as 60000. An amount
        // shown with decimals, "60,000.00", would read as 6000000 and fail.
        if (amount.replace(/\D/g, '') !== '60000')
          throw new Error(`the amount reads "${amount}" after the failure`);
        if ((await byTestId(page, 'reference-input').inputValue()) !== 'REF-ROAD')
          throw new Error('the reference was lost');
        await faults({ hang: [] });
      });
    });
  });

  it('a withdrawal refused by the server: its message, the balance unchanged', async () => {
    await run('withdraw-refused', async (road) => {
      const { page } = session;
      // Declared outside the steps because the sign-in step reads it and the withdraw step
      // compares against it.
      let balance = 0;
      await road.step('cold start', () => coldStart(session, brand));
      await road.step('sign in', async () => {
        await landing(page);
        await signIn(page);
        balance = await balanceOnWithdrawPage(page, brand.template);
      });
      await road.step('withdraw', async () => {
        // Replaces the reply's body rather than its status. The text is the same one the wait
        // below looks for, so the message on screen must be the server's own.
        await faults({ body: { '/withdraw-submit': { s: 'f', m: 'Withdrawal refused by the operator' } } });
        await fillWithdraw(page, brand.template, 1000);
        await fingerTap(page, byTestId(page, 'withdraw-submit'));
        await page.getByText('Withdrawal refused by the operator').first().waitFor();
        const close = page
          .locator(
            '[data-testid="status-message-confirm"]:visible, [data-testid="status-message-close"]:visible',
          )
          .first();
        if (await close.count()) await close.click();
        await faults({ body: {} });
        await landingFront(page);
        const after = await balanceOnWithdrawPage(page, brand.template);
        // Compared exactly, since a refusal may move nothing: a balance of 50000 must read 50000
        // again, and 49000 would mean the 1000 was taken.
        if (after !== balance)
          throw new Error(`the balance moved from ${balance} to ${after} on a refused withdrawal`);
      });
    });
  });

  it('the session expiring mid-road: back to the guest landing, the next sign-in works', async () => {
    await run('session-expiry', async (road) => {
      const { page } = session;
      await road.step('cold start', () => coldStart(session, brand));
      await road.step('sign in', async () => {
        await landing(page);
        await signIn(page);
      });
      await road.step('session expired', async () => {
        // Only the withdraw page's request answers 440, so the session seems to expire in the
        // middle of the road, after a normal sign-in.
        await faults({ status: { '/account/withdrawal': 440 } });
        await page.evaluate("window.__e2e.navigateGuarded('/withdrawPage')");
        await until(
          page,
          async () => (await faulted('/account/withdrawal')) > 0,
          'the withdraw page request',
        );
        const close = page
          .locator(
            '[data-testid="status-message-confirm"]:visible, [data-testid="status-message-close"]:visible',
          )
          .first();
        // isVisible answers at once, so a missing dialog is passed over without a wait, and an
        // error from the look counts as no dialog.
        if (await close.isVisible().catch(() => false)) await close.click();
        await faults({ status: {} });
        await landingFront(page);
        // Proves the player is really signed out; the sign-in step that follows starts from this
        // guest landing.
        await guestLanding(page);
      });
      await road.step('sign in', () => signIn(page));
    });
  });
});

describe("the road's own checks", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));
  const brand = roadBrands()[0];

  // Each row holds a case name, a script run in the page and the pattern the step's error must
  // match. The page error is thrown from a timer so that it surfaces in the page instead of
  // rejecting the evaluate call itself.
  it.each([
    [
      'a message id on screen',
      "document.body.insertAdjacentHTML('beforeend', '<p>homeCardSignUpTitle</p>')",
      /message id shown: "homeCardSignUpTitle"/,
    ],
    [
      'an unfilled placeholder',
      "document.body.insertAdjacentHTML('beforeend', '<p>Balance {1}</p>')",
      /placeholder shown/,
    ],
    ['a page error', "setTimeout(() => { throw new Error('broken step'); })", /page error: broken step/],
    ['a console error', "console.error('broken step')", /console error: broken step/],
    ['a page whose render throws', 'window.__e2e.pushBrokenPage()', /console error|page error/],
  ])('%s fails the step with its name', async (_case, script, reason) => {
    const { page } = session;
    await coldStart(session, brand);
    await landing(page);
    // Made after the landing, so only the deliberately broken step runs under this road. Without
    // keepGoing its failure rejects, which is what the test expects.
    const road = new Road(session, brand, 'en', { shots: false });
    // The thrown error is this test's own.
    allowPageError(session, /broken step/);
    try {
      // Kept as a promise and not awaited here, so both expectations below examine the same single
      // run of the step.
      const broken = road.step('broken step', async () => {
        await page.evaluate(script);
        // Keeps the step open for 300 ms, since the timer's error or a failing render can arrive
        // after the script has returned.
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
      });
      await expect(broken).rejects.toThrow(/road step "broken step" failed/);
      await expect(broken).rejects.toThrow(reason);
    } finally {
      road.finish();
    }
  });
});
