/*
 * Renders the form-fields block and drives its bank dropdown and token sheet with simulated
 * presses, checking that each choice comes back as shown text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormFieldsGallerySection } from './FormFieldsGallerySection';

it('shows every form component and its pickers work on the default theme', async () => {
  // Timers are faked before the render, so those started while mounting can be run by hand inside
  // act.
  jest.useFakeTimers();
  try {
    render(<FormFieldsGallerySection />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('gallery-form-fields')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-dropdown'));
    fireEvent.press(screen.getByText('BNI'));
    expect(screen.getByTestId('app-dropdown-text').props.children).toBe('BNI');
    fireEvent.press(screen.getByTestId('selection-sheet'));
    fireEvent.press(screen.getByText('BTC'));
    expect(screen.getByText('BTC')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
