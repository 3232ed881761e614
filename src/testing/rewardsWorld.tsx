import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { DialogHost } from '@/core/dialogs';
import type { JsonObject } from '@/core/json';
import { setRootStores, StoreScope, StoreSet } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import type { RewardsApi } from '@/features/loyalty/RewardsApi';
import { RewardsProvider } from '@/features/loyalty/RewardsProvider';
import { ApiDataResult, asJsonMap } from '@/features/loyalty/rewards/ApiDataResult';
import type { RewardType } from '@/features/loyalty/rewards/rewardEnums';
import { AddressListReply, DeliveryAddressReply } from '@/features/loyalty/delivery/deliveryModels';
import { CheckInDay } from '@/features/loyalty/checkIn/checkInModels';
import {
  RewardClaimResult,
  RewardsOverview,
  StatusChangeNote,
} from '@/features/loyalty/rewards/rewardModels';
import { SnackBarHost } from '@/core/snackBar';
import { SplashBloc } from '@/features/start';
import { installPlatformFakes } from './fakes';
import { motionConfig } from '@/widgets/motion';
import { renderRootStack } from './pageStack';
import { afterFirstFrame } from './animationFrames';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';

const isoDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** One check-in day of a reply: the status by its flags and date (before today: missed). */
export function dayJson(
  index: number,
  item: string,
  amount: number,
  status: 'claimed' | 'today' | 'missed' | 'locked',
): JsonObject {
  const offsets = { claimed: -1, today: 0, missed: -1, locked: 1 };
  return {
    index,
    item_name: item,
    item_amount: String(amount),
    is_today: status === 'today',
    is_claimed: status === 'claimed',
    date: isoDay(offsets[status] + (status === 'locked' ? index : 0)),
  };
}

/** A week: day 1 claimed, day 2 missed, day 3 today (silver 5), days 4 to 7 to come (day 4 a spin). */
export const standardWeek = (): JsonObject[] => [
  dayJson(1, 'Silver Coin', 10, 'claimed'),
  dayJson(2, 'Gold Coin', 20, 'missed'),
  dayJson(3, 'Silver Coin', 5, 'today'),
  dayJson(4, 'Spin Wheel', 0, 'locked'),
  dayJson(5, 'Gold Coin', 50, 'locked'),
  dayJson(6, 'Silver Coin', 60, 'locked'),
  dayJson(7, 'Lucky Draw Ticket', 1, 'locked'),
];

/** A programme's overview reply. */
export function overviewBody(
  options: {
    days?: JsonObject[];
    showPopup?: boolean;
    data?: JsonObject;
    todaySequence?: number;
    status?: unknown;
  } = {},
): JsonObject {
  return {
    status: options.status ?? 1,
    data: {
      silver_coins: 1200,
      num_coins_exchg_ticket: 500,
      lucky_draw_tickets: 2,
      ...options.data,
      check_in_data: {
        today_sequence: options.todaySequence ?? 3,
        show_popup: options.showPopup ?? true,
        dataset: options.days ?? standardWeek(),
      },
    },
  };
}

/** Eight wheel sectors, item sequences 1 to 8; the one at position 2 (sequence 3) is 2,500 gold, at 3 a spin. */
export const eightSectors = (): JsonObject[] =>
  [
    'Silver Coin',
    'Lucky Draw Ticket',
    'Gold Coin',
    'Spin Wheel',
    'No Items',
    'Silver Coin',
    'Gold Coin',
    'Silver Coin',
  ].map((item, i) => ({
    item,
    sequence: String(i + 1),
    item_seq: String(i + 1),
    amount: String([100, 1, 2500, 0, 0, 999.6, 1999, 500][i]),
    percentage: '10',
  }));

export const claimResult = (body: JsonObject) =>
  ApiDataResult.fromJson(body, (d) => RewardClaimResult.fromJson(asJsonMap(d)));

/** The rewards client's calls as mocks answering from the bodies a test sets. */
export function fakeRewardsApi() {
  const bodies: Record<RewardType, JsonObject> = { luckyDraw: overviewBody(), megaPrize: overviewBody() };
  /** The addresses "/address-list" and "/get-delivery-address" answer from. */
  const addressRows: JsonObject[] = [];
  const api = {
    addressRows,
    bodies,
    fetchRewardData: jest.fn(async (type: RewardType) => {
      const body = bodies[type];
      return ApiDataResult.fromJson<RewardsOverview>(body, () =>
        type === 'luckyDraw' ? RewardsOverview.forLuckyDraw(body) : RewardsOverview.forMegaPrize(body),
      );
    }),
    claimReward: jest.fn(async (_type: RewardType) =>
      claimResult({ status: true, message: 'Check-in successful', data: {} }),
    ),
    redeemTickets: jest.fn(async (_q: number) => ApiDataResult.fromJson({ status: true, data: {} })),
    fetchWheelData: jest.fn(
      async (_type: RewardType) =>
        new ApiDataResult<CheckInDay[]>(
          false,
          undefined,
          undefined,
          undefined,
          eightSectors().map((e) => CheckInDay.fromWheelEntry(e)),
        ),
    ),
    fetchSpinResult: jest.fn(async (_type: RewardType, _seq: number) =>
      claimResult({ status: 1, message: 'You won!', data: { hit_prize: { item_seq: '3', hit: true } } }),
    ),
    fetchVerificationContact: jest.fn(async () => new ApiDataResult(true)),
    sendVerificationOtp: jest.fn(),
    verifyOtp: jest.fn(),
    submitMemberVerification: jest.fn(),
    claimMegaPrize: jest.fn(async (_id: string) =>
      ApiDataResult.fromJson({ status: true, message: 'Prize redeemed', data: {} }),
    ),
    confirmPrizeAddress: jest.fn(async (_id: string) =>
      ApiDataResult.fromJson({ status: 1, message: 'Confirmed', data: { html: '<b>x</b>' } }, (d) =>
        StatusChangeNote.fromJson(asJsonMap(d)),
      ),
    ),
    fetchAddressList: jest.fn(async () =>
      ApiDataResult.fromJson({ status: 1, data: { data: addressRows } }, (d) => AddressListReply.fromJson(d)),
    ),
    setDeliverAddress: jest.fn(async (_id: string, _prize: string, _type: number) =>
      ApiDataResult.fromJson({ status: true, message: 'Address set' }),
    ),
    getDeliveryAddress: jest.fn(async (id: string, _primary: boolean) =>
      ApiDataResult.fromJson(
        {
          status: 1,
          data: {
            data: addressRows.find((a) => a.address_id === id) ?? {},
            address_id: id,
            is_primary: false,
          },
        },
        (d) => DeliveryAddressReply.fromJson(d),
      ),
    ),
    addDeliveryAddress: jest.fn(async (_fields: unknown) => ApiDataResult.fromJson({ status: true })),
    editDeliveryAddress: jest.fn(async (_id: string, _fields: unknown) =>
      ApiDataResult.fromJson({ status: true }),
    ),
    deleteDeliveryAddress: jest.fn(async (_id: string) => ApiDataResult.fromJson({ status: true })),
  };
  return api;
}

/**
 * The rewards store over a fake client, provided with the auth and splash stores, a root
 * navigator and the dialog host; animations run on the JS driver.
 */
export async function rewardsWorld(beside?: ReactElement) {
  const fakes = installPlatformFakes();
  // Animated values are read in JavaScript.
  motionConfig.useNativeDriver = false;
  const api = fakeRewardsApi();
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  auth.user = { player: { email: 'alice@example.test' } } as unknown as AuthBloc['user'];
  const splash = stores.add(new SplashBloc());
  const provider = stores.add(new RewardsProvider(api as unknown as RewardsApi));
  setRootStores(stores);
  const stack = await renderRootStack(
    <StoreScope stores={stores}>
      <DialogHost />
      <SnackBarHost />
      {beside}
    </StoreScope>,
  );
  /**
   * Pushes `page` on the root navigator; its first frame, and the promise work that frame starts
   * (a reward page's load), land inside act. The push is committed at once: an awaited act over it
   * would run that frame in its closing flush, where the frame's own act ends the outer one before
   * the load's reply lands. The push settles only when the page leaves: it is not awaited here.
   */
  const push = async (page: ReactElement) => {
    act(() => {
      void AppNavigator.rootNavigatorKey.currentState!.push(new SlideRightRoute(page));
    });
    await afterFirstFrame();
  };
  return { ...stack, push, api, provider, splash, auth, fakes, stores };
}

/** Lets pending promises and zero-delay timers run. */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Runs `work` (a tap) and lets the promise work it starts and the zero-delay timers run, all
 * inside one act. Awaiting an act over the tap alone is not enough: in that act's closing flush
 * a frame (of a dialog closing) commits its own act, which ends the outer one before the replies
 * land.
 */
export const settleAfter = (work: () => void) =>
  act(async () => {
    work();
    await new Promise((r) => setTimeout(r, 0));
  });
