/*
 * Walks a signed-in player through adding a bank account, from the deposit page's register-bank
 * panel and from the "+ Add" dialog. Each test signs in afresh through signedIn, sets the server's
 * deposit variant or settings, and then opens the deposit page. The outcome is checked on both
 * sides: what the page shows, and which requests the server recorded. One test instead checks the
 * contrast of the account-type chips.
 */
import fs from 'node:fs';
import path from 'node:path';
import { byTestId, callBridge, postControl, signInFromBar, startSession, type AppSession } from '../harness';
import { pageFindings } from '../controlWalk';
import { chooseBca } from '../harness/roadSteps';

const screenshots = path.join(__dirname, '..', 'screenshots');

describe('adding a fund account in the web build', () => {
  let session: AppSession;
  beforeAll(async () => {
    fs.mkdirSync(screenshots, { recursive: true });
    session = await startSession();
  });
  afterAll(() => session.close());

  // Reads back the requests the server noted under one bucket, so that tests can assert what was
  // sent, and how often, without intercepting traffic in the browser.
  const recorded = async (bucket: string) =>
    (await (
      await session.page.request.get(`${session.server.url}/__control/recorded/${bucket}`)
    ).json()) as Array<Record<string, unknown>>;

  /** A fresh start of the brand with the fixture player signed in through the login pop-up. */
  async function signedIn(brand: string) {
    const { page } = session;
    // The server is reset and given its brand, and the cookies are cleared, before the page opens.
    // Sign-in comes last because it needs the loaded landing page.
    await page.request.post(`${session.server.url}/__control/reset`);
    // The logos come from this server's file host.
    await postControl(session, 'brand', { name: brand, siteOverrides: { base_file_url: '{origin}' } });
    await page.context().clearCookies();
    await session.open('/?e2e');
    await byTestId(page, 'page-LandingPage').locator('[data-testid="page-Dashboard"]').waitFor();
    await signInFromBar(page);
  }

  it.each([
    ['kelp', 'Dropdown'],
    ['lumo', 'tile'],
  ])(
    '%s: the register-bank offer opens the add-bank step; a short number sends nothing, a double-click sends one add',
    async (brand, display) => {
      const { page } = session;
      await signedIn(brand);
      // Both control posts come before the navigation, so the settings are in place when the
      // deposit page asks for them.
      await postControl(session, 'deposit', { variant: 'registerBank' });
      await postControl(session, 'bank', { display });
      await page.evaluate("window.__e2e.navigateGuarded('/depositPage')");
      const panel = byTestId(page, 'deposit-add-bank-panel');
      await panel.locator('[data-testid^="add-bank-form"]').waitFor();
      await chooseBca(page, panel);
      await byTestId(page, 'add-bank-acc-name').fill('Budi1 Santoso_');
      // The field drops the digit and the underscore: "Budi1 Santoso_" is kept as "Budi Santoso",
      // the name later expected in the recorded add.
      expect(await byTestId(page, 'add-bank-acc-name').inputValue()).toBe('Budi Santoso');
      // Nine digits is one short of the ten-digit number that is accepted further down, so this
      // tests the edge of the length rule.
      await byTestId(page, 'add-bank-acc-no').fill('123456789');
      await byTestId(page, 'add-bank-acc-no-error').waitFor();
      expect(await byTestId(page, 'add-bank-acc-no-error').innerText()).toContain(
        'Account no must be more than 10 in length',
      );
      // A request that must not happen gives nothing to wait for. The pause leaves time for a
      // check to go out, so that the empty list below means something.
      await page.waitForTimeout(800);
      expect(await recorded('checkAccNo')).toHaveLength(0);
      await page.screenshot({ path: path.join(screenshots, `add-bank-short-${brand}.png`) });

      await byTestId(page, 'add-bank-acc-no').fill('1234567890');
      await page.waitForTimeout(800);
      // The whole list is compared, so a second check, or one sent for the earlier short number,
      // would fail here too.
      expect(await recorded('checkAccNo')).toEqual([{ acc_no: '1234567890', acc_type: '5' }]);
      // After the add the offer is the plain one again, so the page stays on the options.
      await postControl(session, 'deposit', { variant: 'offer', settings: { popup_banner: null } });
      await byTestId(page, 'add-bank-submit').dblclick();
      await byTestId(page, 'status-message-dialog').waitFor();
      // Leaves time for a second add from the double-click to reach the server before the records
      // are read.
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(screenshots, `add-bank-added-${brand}.png`) });
      expect(await recorded('addUserBank')).toEqual([
        { method: 5, acc_name: 'Budi Santoso', new_bank: 'BCA', acc_no: '1234567890' },
      ]);
      await byTestId(page, 'status-message-confirm').click();
      await byTestId(page, 'deposit-options-body').waitFor();
      // Counted again after the dialog is confirmed, so that an add sent late or by the
      // confirmation itself would show.
      expect(await recorded('addUserBank')).toHaveLength(1);
    },
  );

  it.each(['kelp', 'thimble'])(
    "%s: both account-type chips read in either state, drawn in the brand's own colours",
    async (brand) => {
      const { page } = session;
      await signedIn(brand);
      await postControl(session, 'deposit', { variant: 'registerBank' });
      await page.evaluate("window.__e2e.navigateGuarded('/depositPage')");
      const panel = byTestId(page, 'deposit-add-bank-panel');
      await panel.locator('[data-testid^="add-bank-form"]').waitFor();
      const chips = '[data-testid="deposit-add-bank-panel"] [data-testid^="add-bank-type-"]';
      // Takes the contrast findings for the panel and keeps those that mention an account-type
      // chip. Other findings in the panel don't affect this test, and an empty list means the
      // chips passed.
      const chipContrast = async () =>
        (await pageFindings(page, '[data-testid="deposit-add-bank-panel"]')).contrast.filter((f) =>
          /add-bank-type/.test(f),
        );
      expect(await chipContrast()).toEqual([]);
      // The other chip chosen: each label now lies on the other fill.
      const other = page.locator(`${chips}[aria-checked="false"]`).first();
      // The id is saved before the click because a locator is resolved anew at each use. Once this
      // chip is checked, the aria-checked="false" filter no longer matches it.
      const otherId = (await other.getAttribute('data-testid')) ?? '';
      await other.click();
      await page
        .locator(`[data-testid="deposit-add-bank-panel"] [data-testid="${otherId}"][aria-checked="true"]`)
        .waitFor();
      // The chips' colours move to the new choice over a few frames: they are read once they hold still.
      await page.waitForFunction(
        (sel) => {
          const w = window as unknown as { __chipColours?: string };
          const now = Array.from(document.querySelectorAll(sel))
            .map((chip) =>
              Array.from(chip.querySelectorAll('*'))
                .map((el) => getComputedStyle(el).color)
                .join(),
            )
            .join('|');
          // Two equal readings in a row, 250 ms apart, count as still. With nothing stored the
          // first poll fails; colours going A, B, B then give false, false, true. The last reading
          // is kept on window because the function's own variables are lost between polls.
          const still = w.__chipColours === now;
          w.__chipColours = now;
          return still;
        },
        chips,
        { polling: 250 },
      );
      expect(await chipContrast()).toEqual([]);
      await page.screenshot({ path: path.join(screenshots, `add-bank-type-chips-${brand}.png`) });
    },
  );

  it.each(['kelp', 'lumo'])(
    '%s: the "+ Add" dialog adds an account, closes, and the account is offered',
    async (brand) => {
      const { page } = session;
      await signedIn(brand);
      await postControl(session, 'deposit', { settings: { popup_banner: null } });
      await page.evaluate("window.__e2e.navigateGuarded('/depositPage')");
      await byTestId(page, 'deposit-options-body').waitFor();
      await callBridge(session, 'openAddAccountDialog()');
      const dialog = byTestId(page, 'add-account-dialog');
      await dialog.locator('[data-testid^="add-bank-form"]').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(screenshots, `add-account-dialog-top-${brand}.png`) });
      await chooseBca(page, dialog);
      await byTestId(page, 'add-bank-acc-name').fill('Budi Santoso');
      await byTestId(page, 'add-bank-acc-no').fill('1234567899');
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(screenshots, `add-account-dialog-${brand}.png`) });
      await byTestId(page, 'add-bank-submit').click();
      await byTestId(page, 'status-message-confirm').click();
      await dialog.waitFor({ state: 'detached' });
      // The dialog's success reloads the bonus data: the stand-in records the my-bonus request.
      const myBonusLoads = async () =>
        (
          (await (
            await page.request.get(`${session.server.url}/__control/recorded/bonus`)
          ).json()) as string[]
        ).filter((p) => p === 'ajaxmyBonus').length;
      // Polls up to 20 times, 100 ms apart, and stops at the first recorded load. The exact check
      // after it then fails on no load as well as on two.
      for (let i = 0; i < 20 && (await myBonusLoads()) === 0; i++) await page.waitForTimeout(100);
      expect(await myBonusLoads()).toBe(1);
      const form = (await (
        await page.request.get(
          `${session.server.url}/account/load_deposit_form?isgateway=0&method=5&provider=0`,
        )
      ).json()) as {
        data: { userBanks: Array<Record<string, unknown>> };
      };
      // The deposit form is requested straight from the server, so this shows that the account was
      // stored there and not merely added to the page's own list.
      expect(form.data.userBanks.map((b) => b.acc_no)).toContain('1234567899');
      await page.screenshot({ path: path.join(screenshots, `add-account-closed-${brand}.png`) });
    },
  );
});
