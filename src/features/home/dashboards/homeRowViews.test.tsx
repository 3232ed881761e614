/*
 * Checks that a single RowView, rendered without the list around it, rebuilds its section when the
 * locale changes, although its row prop stays the same object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppLocale, LanguageSettings } from '@/l10n';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppText } from '@/widgets/text';
import type { PlainRow } from './homeBodyRows';
import { RowView } from './homeRowViews';

describe('RowView', () => {
  afterEach(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));

  it('builds its section again in the language the player picks', () => {
    const row: PlainRow = {
      kind: 'section',
      key: 'newGames',
      build: () => <AppText text={currentAppLocalizations().newGames} testID="title" />,
    };
    render(<RowView row={row} />);
    expect(screen.getByTestId('title')).toHaveTextContent('New Games');
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('id')));
    expect(screen.getByTestId('title')).toHaveTextContent('Game Baru');
    // Unmounted before afterEach resets the locale, so that reset finds no mounted row to redraw
    // outside act.
    screen.unmount();
  });
});
