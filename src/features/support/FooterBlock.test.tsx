/*
 * Checks the footer's legal line as plain text and then the rendered footer in English and in
 * Thai. The language is a setting shared by the tests, so it is put back to English after each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { installPlatformFakes } from '@/testing/fakes';
import { latinWords } from '@/testing/shownText';
import { FooterBlock, footerLine } from '@/widgets/FooterBlock';

describe('FooterBlock', () => {
  beforeEach(() => installPlatformFakes());
  // The last footer is still shown: it follows the language back.
  afterEach(() => act(() => LanguageSettings.setCurrentLocale(new AppLocale('en'))));

  it('joins the parts of the legal line', () => {
    expect(footerLine('2025', 'Demo', 'R', '1.2.3')).toBe('©2025 Demo . R | 18+ | v1.2.3');
  });

  it('shows the rights notice in the current language', async () => {
    render(<FooterBlock title="Kelp" />);
    expect(screen.getByTestId('footer-block').props.children).toContain('All rights reserved');
    // Unmounted before the switch, so the Thai check looks at a footer first rendered in that
    // language.
    screen.unmount();
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('th')));
    render(<FooterBlock title="Kelp" />);
    // The empty async `act` lets pending updates settle before the tree is read.
    await act(async () => undefined);
    expect(latinWords(screen.toJSON(), ['Kelp'])).toEqual([]);
  });
});
