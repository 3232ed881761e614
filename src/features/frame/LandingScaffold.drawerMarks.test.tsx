/*
 * Renders the scaffold with e2e effects switched on, drives its drawer through the handle it
 * installs in `AppNavigator`, and checks that the panel's mark carries the seq of the logged
 * opening.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';

import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LandingScaffold } from './LandingScaffold';

describe("the landing page's drawers in the e2e build", () => {
  afterEach(() => setE2eEffectsForTest(false));

  it('marks the open drawer panel as the box its opening recorded, and drops the mark when it closes', () => {
    setE2eEffectsForTest(true);
    render(
      <LandingScaffold
        appBar={null}
        body={<Text>body</Text>}
        drawer={<Text>menu</Text>}
        drawerInPanel
        endDrawer={undefined}
        dockedButton={null}
        bottomBar={null}
        backgroundColor={undefined}
        onDrawerChanged={() => undefined}
        onEndDrawerChanged={() => undefined}
      />,
    );
    // The handle exists only once the scaffold's mount effect has run, so the render must come
    // first.
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    const opening = effectLog.since(0).find((e) => e.kind === 'box.open');
    expect(opening?.target).toBe('startDrawer');
    expect(screen.getByTestId('landing-drawer-panel').props.dataSet).toEqual({
      e2eBox: `startDrawer:${opening?.seq}`,
    });
    act(() => void AppNavigator.landingScaffoldKey.closeDrawer?.());
    // The panel stays mounted while it slides out over 250 ms, but its mark goes as soon as `open`
    // leaves 'start'; the optional chaining also accepts a panel already unmounted.
    expect(screen.queryByTestId('landing-drawer-panel')?.props.dataSet).toBeUndefined();
  });
});
