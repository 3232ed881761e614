/*
 * Checks the text forms and member orders of the shared enumerations, then drives the request
 * loader through a rendered DialogHost. The loader cases judge by the number of open dialogs,
 * which outlives a single render, so the dialogs are closed after each test.
 */
import { render, fireEvent, act } from '@testing-library/react-native';
import { DialogHost, openDialogCount } from './dialogs';
import {
  DownloadStatus,
  InteractiveModuleVersion,
  InternetStatus,
  NavigateType,
  StartupState,
  UrlType,
} from './enums';
import { hideRequestLoader, showRequestLoader } from './navigation/requestLoader';
import { closeAllDialogsForTest } from './dialogs';

describe('shared enumerations', () => {
  it.each([
    [InternetStatus.text('connected'), 'InternetStatus.connected'],
    [NavigateType.text('stack'), 'NavigateType.stack'],
    [UrlType.text('VIDEO'), 'UrlType.VIDEO'],
    [StartupState.text('loading'), 'StartupState.loading'],
  ])('text form %s', (text, expected) => expect(text).toBe(expected));

  it('keep the orders that indexes depend on', () => {
    expect(InteractiveModuleVersion.members).toEqual(['v1', 'v2', 'v3', 'unknown']);
    expect(DownloadStatus.members).toEqual(['notStarted', 'inProgress', 'completed', 'error']);
    expect(NavigateType.members).toEqual(['stack', 'replace', 'removeUntil']);
    // Index 3 is one past the last of three members, and byName compares case exactly, so "Stack"
    // does not find "stack".
    expect([NavigateType.at(3), NavigateType.byName('Stack')]).toEqual([undefined, undefined]);
  });
});

describe('the request loader', () => {
  afterEach(() => closeAllDialogsForTest());

  it('closes neither by the back action nor by a tap outside, only when hidden', () => {
    const view = render(<DialogHost />);
    // With false the call opens nothing, so the count stays at 0.
    act(() => showRequestLoader(false));
    expect(openDialogCount()).toBe(0);
    act(() => showRequestLoader(true));
    expect(view.getByTestId('request-loader')).toBeTruthy();
    fireEvent.press(view.getByTestId('request-loader-dialog-barrier'));
    // The modal's back handler.
    act(() => view.UNSAFE_getByType(require('react-native').Modal).props.onRequestClose());
    // Read after both attempts: a count of 1 shows that neither the tap nor the back action closed
    // it.
    expect(openDialogCount()).toBe(1);
    act(() => hideRequestLoader(true));
    expect(openDialogCount()).toBe(0);
  });
});
