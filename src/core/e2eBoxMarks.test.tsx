import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { closeAllDialogsForTest, DialogHost, showDialog } from './dialogs';
import { e2eRole, setE2eEffectsForTest } from './e2eEffects';

function Box() {
  return (
    <Pressable testID="demo-close" {...e2eRole('close')} onPress={() => undefined}>
      <Text>x</Text>
    </Pressable>
  );
}

describe("a box's marks in the e2e build", () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    setE2eEffectsForTest(false);
  });

  it('marks the box root with its kind and instance, and its close control with its role', () => {
    setE2eEffectsForTest(true);
    render(<DialogHost />);
    act(() => void showDialog(<Box />, { kind: 'demoBox', testID: 'demo-box' }));
    const root = screen.getByTestId('demo-box');
    expect(root.props.dataSet).toEqual({ e2eBox: expect.stringMatching(/^demoBox:\d+$/) });
    expect(screen.getByTestId('demo-close').props.dataSet).toEqual({ e2eRole: 'close' });
  });

  it('leaves no mark outside the e2e build', () => {
    render(<DialogHost />);
    act(() => void showDialog(<Box />, { kind: 'demoBox', testID: 'demo-box' }));
    expect(screen.getByTestId('demo-box').props.dataSet).toBeUndefined();
    expect(screen.getByTestId('demo-close').props.dataSet).toBeUndefined();
  });
});
