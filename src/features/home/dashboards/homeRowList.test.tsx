import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LanguageSettings } from '@/l10n/LanguageSettings';
import { AppLocale } from '@/l10n/locale';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import type { PlainRow } from './homeBodyRows';
import { HomeRowList } from './homeRowList';

afterEach(() => LanguageSettings.setCurrentLocale(new AppLocale('en')));

describe('the home body list', () => {
  it('draws its rows again in the language chosen after they were drawn', () => {
    // A row that reads its title as it is built, as the bodies' game rows do.
    const rows: PlainRow[] = [
      {
        kind: 'section',
        key: 'newGames',
        build: () => <Text testID="row-title">{currentAppLocalizations().newGames}</Text>,
      },
    ];
    render(<HomeRowList rows={rows} initialRows={1} onScroll={() => {}} session={0} />);
    expect(screen.getByTestId('row-title')).toHaveTextContent('New Games');
    act(() => LanguageSettings.setCurrentLocale(new AppLocale('id')));
    expect(screen.getByTestId('row-title')).toHaveTextContent('Game Baru');
  });
});
