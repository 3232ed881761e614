import { act, render } from '@testing-library/react-native';
import { StoreScope } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { MemoProvider } from '@/features/support';
import { installPlatformFakes } from '@/testing/fakes';
import { useSiteSettings } from '@/testing/siteSettings';
import { LandingPage } from './LandingPage';

describe('LandingPage memo badges', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a signed-in player', true, 1],
    ['a guest', false, 0],
  ])('%s: %d badge load after the first frame', async (_, signedIn, loads) => {
    installPlatformFakes();
    const stores = useSiteSettings(undefined);
    stores.get(AuthBloc).isLoggedIn = signedIn;
    const refresh = jest.spyOn(stores.get(MemoProvider), 'refreshUnreadBadge').mockResolvedValue();
    const shown = render(
      <StoreScope stores={stores}>
        <LandingPage startRoute="/memoPage" />
      </StoreScope>,
    );
    expect(refresh).not.toHaveBeenCalled();
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    shown.rerender(
      <StoreScope stores={stores}>
        <LandingPage startRoute="/memoPage" />
      </StoreScope>,
    );
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(refresh).toHaveBeenCalledTimes(loads);
    shown.unmount();
  });
});
