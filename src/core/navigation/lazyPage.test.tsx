/*
 * Runs lazyPage against loaders that resolve, or reject a set number of times first, and checks
 * both what is on screen and how often the loader was called. Each test makes its own page,
 * because the pending promise and the loaded code live in the closure of one lazyPage call.
 * Failures go first through a bare boundary, then through PageErrorBoundary, whose Retry renders
 * the page again. Pages appear only after promises settle, hence the awaited findBy queries.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@/testing/console';
import { lazyPage } from './lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Has no way to reset: once failed it stays failed, so a second attempt needs a fresh render
 * outside it.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a page loaded on demand', () => {
  it('shows the loading view until its code is in, then the page with its props; loads once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Page = lazyPage(load);
    render(<Page label="deposit" />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    expect(await screen.findByText('deposit', {}, { timeout: 5000 })).toBeTruthy();
    // Answers the promise kept from the first render, so the loader's count stays at 1.
    await Page.load();
    // Once the code is in, a new page draws at once (no loading view in between).
    render(<Page label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers the page itself from load(), the prefetch used before a tap', async () => {
    const Page = lazyPage(() => Promise.resolve(Shown));
    await expect(Page.load()).resolves.toBe(Shown);
  });

  it('hands a failed load to the error boundary and tries again on the next render', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(Shown);
    const Page = lazyPage(load);
    // React logs the error its boundary caught.
    expectConsoleError(/chunk unreachable/);
    render(
      <Boundary>
        <Page label="memo" />
      </Boundary>,
    );
    expect(await screen.findByText('failed', {}, { timeout: 5000 })).toBeTruthy();
    // The rejection cleared the pending promise and made a new lazy component, so this render
    // calls the loader a second time, which resolves.
    render(<Page label="memo" />);
    expect(await screen.findByText('memo', {}, { timeout: 5000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('in a page boundary: code that did not load offers Retry (no Back), which loads it once the server answers', async () => {
    // Two rejections, then success: the first render and the first Retry fail, the second Retry
    // loads, which makes three calls.
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Shown);
    const Page = lazyPage(load);
    expectConsoleError(/Failed to fetch/);
    const goBack = jest.fn();
    // Going back is possible here, so a missing Back button shows that Retry takes its place.
    render(
      <PageErrorBoundary routeName="/promotionPage" canGoBack={() => true} goBack={goBack}>
        <Page label="promotions" />
      </PageErrorBoundary>,
    );
    expect(await screen.findByTestId('page-error-retry', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('page-error-back')).toBeNull();
    // Still down: the view comes back.
    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(await screen.findByTestId('page-error-retry', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-error-retry'));
    expect(await screen.findByText('promotions', {}, { timeout: 5000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('the route table pages come from real modules through import()', async () => {
    // A class is a function at run time, so the loaded component passes the Function check.
    const Page = lazyPage(() => import('./PageErrorBoundary').then((m) => m.PageErrorBoundary));
    await act(async () => {
      await expect(Page.load()).resolves.toBeInstanceOf(Function);
    });
  });
});
