/*
 * Renders the status message dialog with the end-to-end effects switched on, then checks the roles
 * on its two controls and the order of its callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setE2eEffectsForTest } from '@/core/e2eEffects';
import { StatusMessageDialog } from './ApiResultDialog';

describe('the status message dialog', () => {
  // Runs after a failed test too, so the switch does not stay on for a later one.
  afterEach(() => setE2eEffectsForTest(false));

  it('marks its close and confirm as the box’s own closing controls, and confirm closes before its action', () => {
    setE2eEffectsForTest(true);
    // Both callbacks write to one list, which makes their order visible.
    const calls: string[] = [];
    render(
      <StatusMessageDialog
        title="t"
        message="m"
        type="info"
        showClose
        onClose={() => calls.push('close')}
        onTap={() => calls.push('tap')}
      />,
    );
    expect(screen.getByTestId('status-message-close').props.dataSet).toEqual({ e2eRole: 'close' });
    expect(screen.getByTestId('status-message-confirm').props.dataSet).toEqual({ e2eRole: 'confirm' });
    fireEvent.press(screen.getByTestId('status-message-confirm'));
    expect(calls).toEqual(['close', 'tap']);
  });
});
