import type { Locator, Page } from 'playwright-core';
import { sessionForFile, type AppSession } from '../harness';
import { fingerTap } from '../harness/fingerReach';
import { shown, signedInHome } from '../harness/playerSteps';

/**
 * A submit with no amount on the deposit and withdrawal forms shows the field's message in a red
 * that reads on the page it stands on: its colour against the first painted background behind it.
 */
describe('the money forms show their messages readably', () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  /** Each message's text, colour, the background it is drawn on, and whether they read at 4.5:1. */
  const notesOn = (page: Page) =>
    page.locator('[data-testid="field-error-note"]:visible').evaluateAll((notes) =>
      notes.map((note) => {
        const rgba = (css: string) => {
          const n = (css.match(/[\d.]+/g) ?? []).map(Number);
          return { r: n[0] ?? 0, g: n[1] ?? 0, b: n[2] ?? 0, a: css.startsWith('rgba') ? (n[3] ?? 1) : 1 };
        };
        const luminance = (c: { r: number; g: number; b: number }) => {
          const lin = (v: number) => {
            const s = v / 255;
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
          };
          return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
        };
        const texts = Array.from(note.querySelectorAll('*')).filter(
          (el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '',
        );
        const text = texts[0] ?? note;
        const color = getComputedStyle(text).color;
        let back = 'rgb(0, 0, 0)';
        for (let node: Element | null = note; node; node = node.parentElement) {
          const bg = getComputedStyle(node).backgroundColor;
          if (rgba(bg).a > 0.5) {
            back = bg;
            break;
          }
        }
        const one = luminance(rgba(color));
        const two = luminance(rgba(back));
        const ratio = (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
        return { message: (note.textContent ?? '').trim(), color, back, readable: ratio >= 4.5 };
      }),
    );

  /** Expects at least one message, each readable; the report names the ones that are not. */
  async function expectReadableNotes(page: Page, around: Locator): Promise<void> {
    await around.locator('[data-testid="field-error-note"]').first().waitFor();
    const notes = await notesOn(page);
    expect(notes.length).toBeGreaterThan(0);
    expect(notes).toEqual(notes.map((n) => ({ ...n, readable: true })));
  }

  it('pewterfin: the gateway deposit form and the withdrawal form, submitted with no amount', async () => {
    const { page } = session;
    await signedInHome(session, 'pewterfin');
    // The ns1 bar's centre FUNDS item slides up Deposit, Withdraw and Statement.
    await fingerTap(page, shown(page, 'ns1-item-3'));
    await fingerTap(page, page.getByText('Deposit', { exact: true }).filter({ visible: true }).last());
    await shown(page, 'deposit-options-body').waitFor();
    await fingerTap(page, shown(page, 'deposit-gateway-section-bank-gateway-fastpay-bank-0'));
    const body = shown(page, 'deposit-page-body');
    await fingerTap(page, body.locator('[data-testid="deposit-submit"]:visible').first());
    await expectReadableNotes(page, body);

    await fingerTap(page, shown(page, 'tab-withdraw'));
    const withdraw = shown(page, 'page-WithdrawScreen');
    await fingerTap(page, withdraw.locator('[data-testid="withdraw-submit"]:visible').first());
    await expectReadableNotes(page, withdraw);
  });
});
