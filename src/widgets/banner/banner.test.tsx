/*
 * Drives the pop-up banner and the image preview through a real DialogHost, with the platform
 * replaced by fakes. Taps are fired on rendered elements; the outcome is read from the count of
 * open dialogs and from what the image cache and URL launcher recorded. A host has to be rendered
 * before a dialog is opened, and pending promises are flushed before results are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { DialogHost, openDialogCount } from '@/core/dialogs';
import { flushPromises, installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { showImagePreviewDialog } from './ImagePreviewDialog';
import { bannerHtml, showPopupBannerIfAny, type PopupBanner } from './popupBanner';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  // The banner tests expect this host in place of the placeholder in a banner's HTML.
  setFileBaseUrl('https://files.test');
});

async function open(banner: PopupBanner | undefined) {
  render(<DialogHost />);
  let done = false;
  act(() => {
    // The promise is not awaited here, because the test still has to tap the banner; its
    // completion is only noted in done.
    void showPopupBannerIfAny(undefined, banner).then(() => (done = true));
  });
  await act(flushPromises);
  // Returns a function and not the flag itself, since a plain boolean would keep the value it had
  // before the tap.
  return () => done;
}

describe('the pop-up banner', () => {
  it('replaces every file-host placeholder', () => {
    expect(
      bannerHtml(
        '<img src="{{S3_Servername}}/banners/a.png"><img src="{{S3_Servername}}/b.png">',
        'https://f.test',
      ),
    ).toBe('<img src="https://f.test/banners/a.png"><img src="https://f.test/b.png">');
  });

  it('does nothing without a banner', async () => {
    await open(undefined);
    expect(openDialogCount()).toBe(0);
  });

  // With img_type '1' the HTML is shown and the cover in image is not even requested; the next
  // test has '0' and shows the picture although HTML is present.
  it('shows a banner of several pictures as HTML with the pictures from the file host', async () => {
    await open({
      img_type: '1',
      multipleImgName: '<p><img src="{{S3_Servername}}/banners/one.png" width="100" height="50"></p>',
      image: 'https://files.test/banners/cover.png',
    });
    expect(screen.getByTestId('html-content')).toBeTruthy();
    expect(fakes.imageCache.requested).toEqual(['https://files.test/banners/one.png']);
    expect(screen.queryByTestId('image-popup-picture')).toBeNull();
  });

  it('closes on a tap on the picture, then opens the link through the URL layer', async () => {
    const done = await open({
      img_type: '0',
      multipleImgName: '<p>x</p>',
      image: 'https://files.test/a.png',
      url: 'https://promo.test/x',
    });
    expect(screen.queryByTestId('html-content')).toBeNull();
    fireEvent.press(screen.getByTestId('image-popup-picture'));
    await act(flushPromises);
    expect(openDialogCount()).toBe(0);
    // The banner's promise has settled by now, so a caller waiting on it can go on once the tap is
    // handled.
    expect(done()).toBe(true);
    expect(fakes.urlLauncher.asked).toEqual(['https://promo.test/x']);
    expect(fakes.urlLauncher.launched).toEqual(['https://promo.test/x']);
  });

  // The second address has a leading space and mixed case, so a plain comparison with a lower-case
  // prefix would not catch it.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:x()',
    'data:text/html,<script>x</script>',
    'file:///etc/hosts',
  ])('never opens the banner link %s', async (url) => {
    await open({ image: 'https://files.test/a.png', url });
    fireEvent.press(screen.getByTestId('image-popup-picture'));
    await act(flushPromises);
    expect(fakes.urlLauncher.launched).toEqual([]);
  });

  // The asked list tells a missing link apart from one the launcher turned down: both leave
  // launched empty, but only the latter would be recorded as asked.
  it('opens nothing for a banner without a link, and does not even ask', async () => {
    await open({ image: 'https://files.test/a.png' });
    fireEvent.press(screen.getByTestId('image-popup-picture'));
    await act(flushPromises);
    expect(fakes.urlLauncher.asked).toEqual([]);
    expect(fakes.urlLauncher.launched).toEqual([]);
  });
});

describe('ImagePreviewDialog', () => {
  it('keeps a working close button when the picture fails, and a tap on the picture leaves it open', async () => {
    // Makes every picture request fail, so the dialog is tested with the error view in the
    // picture's place.
    fakes.imageCache.failing = () => true;
    const onTap = jest.fn();
    render(<DialogHost />);
    act(() => {
      showImagePreviewDialog('https://files.test/mail_attachments/missing.png', onTap);
    });
    expect(await screen.findByTestId('app-image-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-preview-picture'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The action has run and the dialog is still open; only the close button brings the count to
    // 0.
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(openDialogCount()).toBe(0);
  });

  it('without a tap action the picture is no control (a tap on it would do nothing)', async () => {
    render(<DialogHost />);
    act(() => {
      showImagePreviewDialog('https://files.test/mail_attachments/receipt.png');
    });
    const picture = await screen.findByTestId('image-preview-picture');
    // A plain View may leave accessible unset, so the check accepts undefined as well as false.
    expect(picture.props.accessible).not.toBe(true);
    // Pressable gives its host view an onClick handler, so its absence shows that a plain View was
    // rendered.
    expect(picture.props.onClick).toBeUndefined();
    fireEvent.press(screen.getByTestId('image-preview-close'));
    expect(openDialogCount()).toBe(0);
  });
});
