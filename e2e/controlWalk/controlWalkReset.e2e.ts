import { byTestId, sessionForFile, type AppSession } from '../harness';
import { chosenBefore, retapChoice } from './controlWalkEffects';
import { backTo, markOf } from './controlWalkReset';
import { settled } from './controlWalkScroll';
import { freshPage, startBrand } from './controlWalkStart';

// The walk's in-app reset after a tap that chose another section: its verdict must be the page's.

describe("the walk's in-app reset after a choice", () => {
  let session: AppSession;
  sessionForFile((s) => (session = s));

  it("a footer link that shows a section in place: the reset's choice made again is where it stands now, and 'back' means the section marked shows again", async () => {
    const { page } = session;
    await startBrand(session, 'pyxv2', true, 'zh');
    await freshPage(session, '/info_route');
    await settled(page);
    const faqShown = () =>
      page
        .locator('[data-testid^="faq-category-tabs"]')
        .count()
        .then((n) => n > 0);
    expect(await faqShown()).toBe(false);
    // A control still to tap that the section shown leaves where it is: the section bar's last chip.
    const chip = await byTestId(page, 'info-section-chips').getByText('推荐', { exact: true }).boundingBox();
    const points = chip ? [{ x: chip.x + chip.width / 2, y: chip.y + chip.height / 2 }] : [];
    expect(points).toHaveLength(1);
    const mark = await markOf(session, points);
    // The footer's FAQ link beside its terms link, which is the selected one while the terms show.
    const link = await byTestId(page, 'page-InfoPage')
      .locator('[data-testid="footer-link-section"]', { hasText: '信息' })
      .locator('[data-testid="footer-link-1"]')
      .boundingBox();
    const point = { x: (link?.x ?? 0) + (link?.width ?? 0) / 2, y: (link?.y ?? 0) + (link?.height ?? 0) / 2 };
    expect(await chosenBefore(page, point)).toBeDefined();
    await page.mouse.click(point.x, point.y);
    await byTestId(page, 'faq-category-tabs').first().waitFor();
    const ok = await backTo(session, mark, points, 0, { retap: () => retapChoice(page) });
    expect({ ok, faq: await faqShown() }).toEqual({ ok, faq: !ok });
  });
});
