/*
 * Renders the message centre and its parts against a mocked ApiClient.get and checks what is drawn
 * and what the stores hold afterwards. Attachments and single rows are mounted alone, while the
 * later groups mount the full MemoPage. The lists, ticks and selected tab live in MemoProvider,
 * but the page index lives in StatementProvider, so paging tests look at both. Each test gets a
 * fresh StoreSet. The merchant must be set before mounting, because the ns1 layout and the other
 * one draw different rows and buttons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { closeAllDialogsForTest, DialogHost, openDialogCount } from '@/core/dialogs';
import { StoreScope, type StoreSet } from '@/core/storeScope';
import { StatementProvider } from '@/features/history';
import { ApiClient, type ApiResponse } from '@/network/ApiClient';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { useSiteSettings } from '@/testing/siteSettings';
import * as preview from '@/widgets/banner/ImagePreviewDialog';
import fixture from '../../../devserver/fixtures/memo/kelp.json';
import { AttachmentChip, attachmentUrl, InboxAttachmentImage, memoAvatarUrl } from './inbox/memoAttachments';
import { InboxMessageTile } from './inbox/memoRows';
import { MemoPage } from './MemoPage';
import { MemoProvider } from './MemoProvider';

/**
 * The counts are sent apart from the lists: 7 and 2, while the lists hold 12 messages and 3 memos.
 * A tab label showing 7 therefore cannot come from the list's length. The outer "data" is the
 * response body, the inner one a key inside it.
 */
const memoReply = (
  data: unknown = {
    inbox: fixture.inbox,
    sys_topics: fixture.sys_topics,
    inpox_msg_count: 7,
    sys_msg_count: 2,
  },
) => ({ status: 200, data: { data }, headers: {}, config: {}, statusText: 'OK' }) as unknown as ApiResponse;
/**
 * A failure here is a response that resolves with status 500, not a rejected promise.
 */
const failure = {
  status: 500,
  data: { m: 'down' },
  headers: {},
  config: {},
  statusText: '',
} as unknown as ApiResponse;

let stores: StoreSet;
let memos: MemoProvider;
let statements: StatementProvider;
let get: jest.SpyInstance;

/**
 * Waits 20 ms of real time inside act, so that promises already resolved and the state updates
 * they cause are finished before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
/**
 * DialogHost sits beside the view so that opened dialogs are drawn. The stores variable is read at
 * the call, so a test that replaces it must do so before mounting.
 */
const mount = async (view: ReactElement) => {
  const shown = render(
    <StoreScope stores={stores}>
      {view}
      <DialogHost />
    </StoreScope>,
  );
  await settle();
  return shown;
};

beforeEach(() => {
  installPlatformFakes();
  resetFileBaseUrlForTest();
  // The expected file addresses in the attachment tests are built on this base.
  setFileBaseUrl('https://files.test');
  stores = useSiteSettings(undefined);
  // Both come from the same set the page is given, so a test can change or read exactly the state
  // the page uses.
  memos = stores.get(MemoProvider);
  statements = stores.get(StatementProvider);
  get = jest.spyOn(ApiClient, 'get').mockResolvedValue(memoReply());
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests end with a preview still open, and openDialogCount would carry it into the next
  // test.
  closeAllDialogsForTest();
  setTestMerchant(undefined);
});

describe('attachments', () => {
  // The extension is matched whatever its case and despite a query after it: "a.PNG" and
  // "c.jpg?v=2" both open a preview, "b.pdf" opens none.
  it.each([
    ['a.PNG', 1],
    ['c.jpg?v=2', 1],
    ['b.pdf', 0],
  ])('the attachment row of "%s" opens %d preview', async (name, dialogs) => {
    await mount(<InboxAttachmentImage fileName={name} />);
    fireEvent.press(screen.getByTestId('inbox-attachment-image'));
    expect(openDialogCount()).toBe(dialogs);
  });

  it.each([
    [<InboxAttachmentImage key="row" fileName="a.PNG" />, 'inbox-attachment-image', 0],
    [<AttachmentChip key="chip" fileName="a.PNG" />, 'attachment-chip-box', 1],
  ])("a tap outside the preview closes the row's, never the personal chip's (%#)", async (view, id, left) => {
    await mount(view);
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId('image-preview-barrier'));
    expect(openDialogCount()).toBe(left);
  });

  // A slash in the name is escaped, so "x/../y.png" stays one path segment and cannot climb out of
  // the attachments folder. A query such as "?v=2" is kept as it is.
  it.each([
    ['x/../y.png', 'https://files.test/mail_attachments/x%2F..%2Fy.png'],
    ['c.jpg?v=2', 'https://files.test/mail_attachments/c.jpg?v=2'],
    ['a b.PNG', 'https://files.test/mail_attachments/a%20b.PNG'],
  ])('"%s" is asked at %s', (name, url) => {
    expect(attachmentUrl(name)).toBe(url);
  });

  it('the system chip reads the whole list and opens its first item; a value that is not a list shows none', async () => {
    const open = jest.spyOn(preview, 'showImagePreviewDialog');
    await mount(<AttachmentChip attachments={['a.png', 'b.png']} />);
    expect(within(screen.getByTestId('attachment-chip-system')).getByText('[a.png, b.png]')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attachment-chip-system'));
    // The picture has nothing to do on a tap: no handler, so it is drawn as no control.
    expect(open).toHaveBeenCalledWith('https://files.test/mail_attachments/a.png', undefined, true);
    screen.unmount();
    await mount(<AttachmentChip attachments="statement.png" />);
    expect(screen.queryByTestId('attachment-chip-system')).toBeNull();
  });

  it('the avatar is the favicon, else the default profile picture', () => {
    expect(memoAvatarUrl()).toBe('https://files.test/assets_v2/images/profile.png');
    // memoAvatarUrl takes no argument and reads the current site settings, so installing new ones
    // is enough to change its answer.
    stores = useSiteSettings(undefined, { websiteFavicon: 'fav.png' });
    expect(memoAvatarUrl()).toBe('https://files.test/ImageFile/fav.png');
  });
});

describe('ns1 message rows', () => {
  // Runs after the outer beforeEach, so memos is already the new store. The rows are mounted
  // without their page, so the lists have to be fetched here.
  beforeEach(async () => {
    setTestMerchant('kelp', 'ns1');
    await memos.fetchMemos();
  });
  // Looks the record up at each call, because a new fetch or a tick may have changed the list
  // since the last one.
  const message = (id: string) => memos.inboxMessages!.find((m) => m.id === id)!;

  it('a removed message shows only its check box, which still ticks', async () => {
    // The stand-in lists no removed message (its delete drops them): the reply here marks one so.
    const inbox = fixture.inbox.map((m) => (m.id === 4 ? { ...m, recp_status: '3' } : m));
    // Replaces the reply already loaded by the group's beforeEach, so a second fetch is needed
    // before the row is mounted.
    get.mockResolvedValue(
      memoReply({ inbox, sys_topics: fixture.sys_topics, inpox_msg_count: 7, sys_msg_count: 2 }),
    );
    await memos.fetchMemos();
    await mount(<InboxMessageTile message={message('4')} />);
    expect(screen.getByTestId('inbox-tile-removed')).toBeTruthy();
    expect(screen.queryByTestId('inbox-tile-content')).toBeNull();
    fireEvent.press(screen.getByTestId('memo-check-box'));
    expect(message('4').isChecked).toBe(true);
  });

  it.each([
    ['1', 'unread HTML goes through the message body view', true],
    ['3', 'read HTML shows its words as plain text, no markup, no script', false],
  ])('message %s: %s', async (id, _, html) => {
    await mount(<InboxMessageTile message={message(id)} />);
    expect(screen.queryByTestId('message-html-body') !== null).toBe(html);
    if (html) return;
    const text = String(screen.getByTestId('memo-plain-body').props.children);
    // "alert" is refused as well as angle brackets: removing the tags alone would leave the
    // script's words in the text.
    expect(text).not.toMatch(/[<>]|alert/);
    // An empty body would pass the check above, so some text must remain.
    expect(text.length).toBeGreaterThan(0);
  });

  it('shows "dd MMM" dates, a date it cannot read as received, and the row actions once open', async () => {
    await mount(<InboxMessageTile message={message('6')} />);
    expect(screen.getByTestId('memo-tile-date').props.children).toBe('06 Mar');
    expect(screen.queryByTestId('memo-row-actions')).toBeNull();
    expect(screen.getByTestId('inbox-tile-content').props.accessibilityState?.expanded).toBe(false);
    fireEvent.press(screen.getByTestId('inbox-tile-content'));
    // A second mount starts with fresh component state, so the open state it shows has to be kept
    // outside the tile.
    await mount(<InboxMessageTile message={message('6')} />);
    expect(screen.getByTestId('memo-row-actions')).toBeTruthy();
    // Unfolded is said to assistive readers (and the web build's effect log), not only drawn.
    expect(screen.getByTestId('inbox-tile-content').props.accessibilityState?.expanded).toBe(true);
    screen.unmount();
    // The date of message 12 cannot be parsed, and its text is shown unchanged.
    await mount(<InboxMessageTile message={message('12')} />);
    expect(screen.getByTestId('memo-tile-date').props.children).toBe('not a date');
  });
});

describe('MemoPage', () => {
  // Counts the numbered page buttons of the pager; it gives 0, not an error, when there are none.
  const pages = () => screen.queryAllByTestId(/^pagination-page-\d/).length;

  // A page holds five rows, so 12 messages fill pages of 5, 5 and 2, while 3 memos fit on one.
  it('labels both tabs with their counts and pages the selected tab: 12 messages in 3 pages, 3 memos in 1', async () => {
    setTestMerchant('kelp', 'ns1');
    await mount(<MemoPage />);
    expect(screen.getByTestId('memo-tab-0')).toHaveTextContent('Personal Messages (7)');
    expect(screen.getByTestId('memo-tab-1')).toHaveTextContent('System Memos (2)');
    expect(pages()).toBe(3);
    fireEvent.press(screen.getByTestId('memo-tab-1'));
    await settle();
    expect(memos.selectedTab).toBe(1);
    expect(pages()).toBe(1);
    expect(screen.getAllByTestId(/^system-tile-\d+$/)).toHaveLength(3);
    // Found anew at each call, so that the check after the press sees the tile as it is drawn
    // then.
    const tile = () => screen.getAllByTestId(/^system-tile-\d+$/)[0];
    expect(tile().props.accessibilityState?.expanded).toBe(false);
    fireEvent.press(tile());
    await settle();
    expect(tile().props.accessibilityState?.expanded).toBe(true);
  });

  it('select-all on page 2 returns to page 1 and checks the whole tab', async () => {
    setTestMerchant('kelp', 'ns1');
    await mount(<MemoPage />);
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    // The index counts from zero: page 2 is index 1.
    expect(statements.pageIndex).toBe(1);
    fireEvent.press(screen.getByTestId('memo-select-all'));
    await settle();
    expect(statements.pageIndex).toBe(0);
    // Covers the 12 loaded messages, not just the five on the visible page.
    expect(memos.inboxMessages!.every((m) => m.isChecked)).toBe(true);
    expect(memos.inboxSelectAll).toBe(true);
  });

  it('outside ns1 read is dimmed and inert until a message is checked; delete always takes a tap', async () => {
    setTestMerchant('lumo', 'ns2');
    // The update is replaced by one that does nothing, so the list and its ticks stay as they were
    // after a press.
    const update = jest.spyOn(memos, 'updateMemoStatus').mockResolvedValue();
    await mount(<MemoPage />);
    const read = () => screen.getByTestId('memo-bar-read');
    const remove = () => screen.getByTestId('memo-bar-delete');
    expect(StyleSheet.flatten(read().props.style).opacity).toBe(0.25);
    expect(read().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(read());
    expect(update).not.toHaveBeenCalled();
    // Nothing checked, delete still asks (the backend gets an empty list).
    expect(StyleSheet.flatten(remove().props.style).opacity).toBeUndefined();
    fireEvent.press(remove());
    // The second argument separates the two buttons: true for delete, false for read.
    expect(update).toHaveBeenCalledWith(true, true);
    fireEvent.press(screen.getAllByTestId('memo-card-check')[0]);
    await settle();
    expect(StyleSheet.flatten(read().props.style).opacity).toBe(1);
    fireEvent.press(read());
    expect(update).toHaveBeenLastCalledWith(true, false);
  });

  // Each case gives the bar, the unselected tab text and the header tint, then the colours
  // expected on the first tab, the second tab and the read button. Theme values carry alpha first
  // and drawn ones carry it last or drop it: '#FFD1B3F0' is kept as '#D1B3F0', while '#FF86C8E7'
  // on the light bar gives way to opaque black, '#000000FF'.
  it.each([
    // The theme's header tint on its own button fill, a light tab text on a light bar: each is made to
    // read (the selected tab keeps its white on its own dark fill).
    [
      'a light bar and a tint of the button fill',
      '#FF1F91C7',
      '#FF86C8E7',
      '#FF94DCFF',
      ['#FFFFFF', '#000000FF', '#000000FF'],
    ],
    // A dark bar and a dark button: the theme's colours stand.
    [
      'a dark bar and a dark button',
      '#FF4A1F73',
      '#FFD1B3F0',
      '#FFFFFFFF',
      ['#FFFFFF', '#D1B3F0', '#FFFFFF'],
    ],
  ])(
    'outside ns1 the tab labels and the read button read on their fills: %s',
    async (_case, bar, unselected, header, [tab0, tab1, read]) => {
      setTestMerchant('lumo', 'ns2');
      // The white header tint marks the dark case, which gets the darker pair of button colours.
      const fill = header === '#FFFFFFFF' ? ['#FF0135A0', '#FF015CFF'] : ['#FF1B9CEB', '#FF0B78BF'];
      setAppTheme(
        new ThemeDocument({
          colorPallet: ThemePalette.fromJson({
            colorDownlineFilterBg: bar,
            colorMemoMenuSelectText: '#FFFFFFFF',
            colorMemoMenuUnSelectText: unselected,
            colorCommonHeader: header,
            gradientDepositBtnBg: { type: 'linear', colors: fill },
          }),
        }),
      );
      try {
        await mount(<MemoPage />);
        // Matches any text with a visible character and throws if there are several, so each of
        // these controls must hold exactly one label.
        const colour = (id: string) =>
          StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/\S/).props.style).color;
        expect([colour('memo-tab-0'), colour('memo-tab-1'), colour('memo-bar-read')]).toEqual([
          tab0,
          tab1,
          read,
        ]);
      } finally {
        // The shared afterEach does not reset the theme, so this has to happen even when a check
        // above fails.
        resetAppThemeForTest();
      }
    },
  );

  it('closing resets the page index; the next opening shows the stored tab', async () => {
    setTestMerchant('lumo', 'ns2');
    await mount(<MemoPage />);
    fireEvent.press(screen.getByTestId('memo-tab-1'));
    // Set directly, without pressing a page button, so the zero after unmounting can only come
    // from the page's closing.
    statements.pageIndex = 2;
    screen.unmount();
    expect(statements.pageIndex).toBe(0);
    await mount(<MemoPage />);
    expect(screen.getByTestId('memo-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('memo-view-system')).toBeTruthy();
  });

  it('a system-memo push opens the page with one load', async () => {
    setTestMerchant('kelp', 'ns1');
    memos.selectedTab = 1;
    // Deliberately not awaited: the page mounts while this request is still under way, and the
    // single call counted below shows that opening it sends no second one.
    const pushLoad = memos.fetchMemos();
    await mount(<MemoPage />);
    await pushLoad;
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('memo-view-system')).toBeTruthy();
  });

  it('a failed first load shows Retry, which loads the lists', async () => {
    setTestMerchant('kelp', 'ns1');
    // Applies to the first call alone; Retry then gets the normal reply set in beforeEach, which
    // makes two calls in total.
    get.mockResolvedValueOnce(failure);
    await mount(<MemoPage />);
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByText(/retry/i));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('connection-error')).toBeNull();
    expect(screen.getAllByTestId(/^inbox-tile-\d+$/)).toHaveLength(5);
  });

  it('a search that finds nothing shows the no-records line; clearing it shows the list again', async () => {
    setTestMerchant('kelp', 'ns1');
    await mount(<MemoPage />);
    fireEvent.changeText(screen.getByTestId('memo-search'), 'Nothing like this');
    await settle();
    expect(screen.getByTestId('inbox-message-list-no-records')).toBeTruthy();
    // The pager still shows three pages: it counts the whole list, not the matches.
    expect(pages()).toBe(3);
    fireEvent.changeText(screen.getByTestId('memo-search'), '');
    await settle();
    expect(screen.getAllByTestId(/^inbox-tile-\d+$/)).toHaveLength(5);
  });
});

describe('MemoPage paging across tabs', () => {
  it('a new tab starts on its first page; a card ticks the record of its own page', async () => {
    setTestMerchant('lumo', 'ns2');
    await mount(<MemoPage />);
    fireEvent.press(screen.getByTestId('pagination-page-2'));
    await settle();
    fireEvent.press(screen.getAllByTestId('memo-card-check')[0]);
    // The first card of page 2 is the sixth message, index 5, since page 1 holds indexes 0 to 4.
    // Using the card's place on the page would tick index 0 instead.
    expect(memos.inboxMessages!.map((m) => m.isChecked).indexOf(true)).toBe(5);
    fireEvent.press(screen.getByTestId('memo-tab-1'));
    await settle();
    // The three memos fill one page, so keeping index 1 from the other tab would show an empty
    // list.
    expect(statements.pageIndex).toBe(0);
    expect(screen.getAllByTestId(/^memo-card-\d+$/)).toHaveLength(3);
  });
});
