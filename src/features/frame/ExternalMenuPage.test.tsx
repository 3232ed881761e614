/*
 * Checks that the page hands its web view an HTML document built from the given text, even when
 * that text is an address or is missing.
 */
import { render } from '@testing-library/react-native';
import { buildPromotionHtml } from '@/features/promotions';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { installWebViewFakes } from '@/testing/webViewFakes';
import { ExternalMenuPage } from './ExternalMenuPage';

describe('the external menu page', () => {
  it.each([
    ['the page text', '<p>Menu page</p>'],
    ['an address is shown as text, never opened', 'https://elsewhere.example/'],
    ['no text: an empty document', undefined],
  ])('%s is wrapped into the description document and shown as HTML', (_, html) => {
    installPlatformFakes();
    const { webView } = installWebViewFakes();
    setTestMerchant('lumo', 'ns2');
    render(<ExternalMenuPage html={html} />);
    const content = webView.viewFor().controller.content;
    // The expected document is built with white, so the rows pin the text colour as well. The
    // undefined row must match the document of an empty text.
    expect(content).toMatchObject({ kind: 'html', html: buildPromotionHtml(html ?? '', 0xffffffff) });
  });
});
