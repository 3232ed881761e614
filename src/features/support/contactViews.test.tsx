/*
 * Renders the contact page, the home contact sections and the empty-records view, then checks what
 * appears by test ID, text and flattened style. The contact page reads a channel list shared at
 * module level, so its tests fill that list with `build` before rendering and clear it before each
 * case. Taps are judged by the fake URL launcher, which records the addresses handed to it in
 * `launched`. Cases that go through `render` wait a short real time for late updates; the one that
 * looks at the state before the first frame drives fake timers itself.
 */
import { act, fireEvent, render as renderView, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { resetFileBaseUrlForTest, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { useSiteSettings } from '@/testing/siteSettings';
import { EmptyListPlaceholder, EmptyRecordsView } from '@/widgets/Placeholders';
import {
  buildContactUrls,
  ContactChannel,
  contactChannelList,
  resetContactChannelsForTest,
} from './ContactChannelsProvider';
import { ContactUsPage } from './ContactUsPage';
import { ContactShortcutList, HomeContactButtons, homeContactChannels } from './HomeContactSections';

/** Renders a view and lets its first-frame work finish. */
async function render(view: ReactElement) {
  const rendered = renderView(view);
  // The wait uses a real 30 ms timer inside `act`, so state updates made in that time are flushed
  // before the first check. Under fake timers nobody would advance it and the promise would stay
  // open.
  await act(() => new Promise<void>((r) => setTimeout(r, 30)));
  return rendered;
}

/**
 * Wraps the two setting groups in the site's JSON shape and runs them through
 * `AgentConfig.fromJson`, so the tests exercise the real parsing. `DisplayedColumns` inside
 * `contacts` names the channels to build.
 */
const build = (contacts: Record<string, unknown>, website: Record<string, unknown> = {}) =>
  act(() =>
    buildContactUrls(AgentConfig.fromJson({ website_settings: website, babysite_cs_contacts: contacts })),
  );

describe('ContactUsPage', () => {
  let fakes: PlatformFakes;
  // Both the channel list and the file base address outlive a single test; without these resets
  // the empty-list case would depend on which test ran before it.
  beforeEach(() => {
    fakes = installPlatformFakes();
    resetContactChannelsForTest();
    resetFileBaseUrlForTest();
  });

  it('shows the heading only for an empty list', async () => {
    await render(<ContactUsPage />);
    expect(screen.getByTestId('contact-us-heading')).toBeTruthy();
    expect(screen.queryByTestId('contact-us-rows')).toBeNull();
  });

  // Each row gives the contact key, the test ID of its icon and the glyph's font size. The line
  // glyph is drawn at 30 where the other two use 40.
  it.each([
    ['skype', 'contact-icon-standard-f04af', 40],
    ['email', 'contact-icon-standard-f01ee', 40],
    ['line', 'contact-icon-glyph-e927', 30],
  ])('draws the %s row with %s at size %d', async (key, iconId, size) => {
    await build({ DisplayedColumns: key, [key]: 'value' });
    await render(<ContactUsPage />);
    const glyph = within(screen.getByTestId(iconId)).getByTestId('icon-font-glyph');
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBe(size);
  });

  it('draws picture rows 40 by 40 and a row without any icon as a 1 px spacer, values in two lines at most', async () => {
    await build({ DisplayedColumns: 'viber', Viber: 'a very long viber id '.repeat(10) });
    // Added straight to the shared list because a channel with a key that has no icon is wanted
    // here. It has to be there before the render, which lays out one icon per row: an asset for
    // viber, a spacer for this one.
    contactChannelList.push(new ContactChannel('bare', 'bare', 'v', 'https://x'));
    await render(<ContactUsPage />);
    expect(StyleSheet.flatten(screen.getByTestId('contact-icon-asset').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    expect(StyleSheet.flatten(screen.getByTestId('contact-icon-spacer').props.style)).toEqual({
      width: 1,
      height: 1,
    });
    expect(screen.getAllByTestId('contact-row-value')[0].props.numberOfLines).toBe(2);
  });

  it('unfolds the Signal QR picture (arrow right, then down) and folds it again; a failing picture leaves empty space', async () => {
    setFileBaseUrl('https://files.test');
    await build({ DisplayedColumns: 'cs_signal_qr', cs_signal_qr: 'qr.png' });
    await render(<ContactUsPage />);
    expect(screen.getByText('Signal QR Code')).toBeTruthy();
    expect(screen.getByTestId('contact-qr-arrow-right')).toBeTruthy();
    fireEvent.press(screen.getByText('Signal QR Code'));
    expect(screen.getByTestId('contact-qr-arrow-down')).toBeTruthy();
    expect(screen.getByTestId('contact-qr-image').props.source).toEqual([
      { uri: 'https://files.test/ImageFile/qr.png' },
    ]);
    expect(screen.getByTestId('contact-qr-loading')).toBeTruthy();
    // No picture is really loaded in a test, so the failure is raised by calling the handler
    // directly, within `act` because it changes what is drawn.
    act(() =>
      screen.getByTestId('contact-qr-image').props.onError({ nativeEvent: { error: 'unreachable' } }),
    );
    // A failure removes the image and its loading sign but keeps the unfolded box, so the row
    // stays open until it is tapped again.
    expect(screen.queryByTestId('contact-qr-image')).toBeNull();
    expect(screen.queryByTestId('contact-qr-loading')).toBeNull();
    expect(screen.getByTestId('contact-qr-picture')).toBeTruthy();
    expect(fakes.urlLauncher.launched).toEqual([]);
    fireEvent.press(screen.getByText('Signal QR Code'));
    expect(screen.queryByTestId('contact-qr-picture')).toBeNull();
    expect(screen.getByTestId('contact-qr-arrow-right')).toBeTruthy();
  });

  it('a tap opens the channel; an unconfigured WhatsApp row shows no value and opens nothing', async () => {
    await build({ DisplayedColumns: 'phone,whatsapp', phone: '555' });
    await render(<ContactUsPage />);
    fireEvent.press(screen.getByText('555'));
    const whatsappRow = screen.getByTestId('contact-row-whatsapp');
    // An absent child and an empty text both count as showing no value.
    expect(within(whatsappRow).getByTestId('contact-row-value').props.children ?? '').toBe('');
    fireEvent.press(within(whatsappRow).getByRole('button'));
    // Comparing the whole list covers both taps: an address from the WhatsApp row would stand as a
    // second entry beside "tel:555".
    await waitFor(() => expect(fakes.urlLauncher.launched).toEqual(['tel:555']));
  });
});

describe('home contact sections', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = installPlatformFakes();
    resetContactChannelsForTest();
  });

  it('puts the live chat button first, takes WhatsApp keys in any case but not "whatsapp2"', async () => {
    await build(
      {
        DisplayedColumns: 'WhatsApp,whatsapp2,whatsapp_3,email',
        whatsapp: '1',
        whatsapp3: '3',
        email: 'a@b.c',
      },
      { chatUrl: 'https://chat' },
    );
    // The first argument becomes the value of the live chat entry and `chatUrl` its link. The
    // others keep the spelling of the column list, so "whatsapp_3" stays as the key although its
    // number is stored under "whatsapp3"; "whatsapp2" and "email" are left out.
    expect(homeContactChannels('Live CHAT', 'Live Chat').map((c) => [c.key, c.value, c.link])).toEqual([
      ['livechat', 'Live CHAT', 'https://chat'],
      ['WhatsApp', '1', 'https://api.whatsapp.com/send?phone=1'],
      ['whatsapp_3', '3', 'https://api.whatsapp.com/send?phone=3'],
    ]);
    // With no channels built, the live chat entry is still returned, now with an empty link.
    resetContactChannelsForTest();
    expect(homeContactChannels('c', 't').map((c) => [c.key, c.link])).toEqual([['livechat', '']]);
  });

  it('shows its heading over an empty grid before the first frame, then the cells', async () => {
    useSiteSettings({});
    // Holds back the timer that fills the grid, so the empty state can be seen. The `render`
    // helper can't be used here, since it waits on a timer of its own.
    jest.useFakeTimers();
    try {
      renderView(<HomeContactButtons />);
      expect(screen.getByTestId('home-contact-grid').children).toHaveLength(0);
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('home-contact-livechat')).toBeTruthy();
    } finally {
      // Restored even when a check fails; otherwise the following tests would hang in `render`.
      jest.useRealTimers();
    }
  });

  // "0812" is stored twice but listed once, and without any number the "WHATSAPP" row is still
  // drawn, just empty.
  it.each([
    [{ whatsapp: '0812', whatsapp2: '0812', whatsapp3: '0813' }, ['0812', '0813']],
    [{}, []],
  ])('the shortcut list with %j shows the numbers %j under "WHATSAPP"', async (contacts, numbers) => {
    useSiteSettings(contacts);
    await render(<ContactShortcutList />);
    const row = screen.getByTestId('contact-shortcut-WHATSAPP');
    const shown = within(row)
      .queryAllByTestId('contact-shortcut-number')
      .map((n) => within(n).getByText(/./).props.children);
    expect(shown).toEqual(numbers);
  });

  it('opens a shortcut number by its short link; a bare e-mail address opens nothing', async () => {
    useSiteSettings({ whatsapp: '0812', email: 'a@b.c' });
    await render(<ContactShortcutList />);
    fireEvent.press(screen.getByText('0812'));
    fireEvent.press(screen.getByText('Email'));
    await waitFor(() => expect(fakes.urlLauncher.launched).toEqual(['https://wa.me/0812']));
  });
});

describe('EmptyRecordsView', () => {
  beforeEach(() => installPlatformFakes());

  it('is 15 % of the screen high with the statement picture over the catalogue text; the list placeholder is the same view', async () => {
    const { height } = Dimensions.get('window');
    await render(<EmptyRecordsView />);
    // Compared approximately because the product is a floating-point number; a window 800 high
    // gives 120.
    expect(StyleSheet.flatten(screen.getByTestId('empty-records-view').props.style).height).toBeCloseTo(
      height * 0.15,
    );
    expect(
      within(screen.getByTestId('empty-records-picture')).getByTestId('app-image-asset-svg'),
    ).toBeTruthy();
    expect(screen.getByText('No records found.')).toBeTruthy();
    // Identity, not likeness: both names refer to one component, so a change to it reaches every
    // user of either name.
    expect(EmptyListPlaceholder).toBe(EmptyRecordsView);
  });
});
