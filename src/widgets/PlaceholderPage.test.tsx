/*
 * Checks that a string child of PlaceholderPage reaches the screen as text, since React Native
 * rejects bare strings inside a View.
 */
import { render, screen } from '@testing-library/react-native';
import { PlaceholderPage } from './PlaceholderPage';

describe('PlaceholderPage', () => {
  it('shows its title and a text note inside text views', () => {
    render(<PlaceholderPage title="Dashboard" testID="page" children="Merchant.kelp" />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByText('Merchant.kelp')).toBeTruthy();
  });
});
