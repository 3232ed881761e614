import { ChangeNotifier } from '@/core/ChangeNotifier';
import { log } from '@/core/log';
import { errorDetail } from '@/network/ApiClient';
import type { RewardsApi } from './RewardsApi';
import { ApiDataResult, rewardFailureText } from './rewards/ApiDataResult';
import type { RewardState, RewardType, VerificationChannel } from './rewards/rewardEnums';
import type { CheckInDay } from './checkIn/checkInModels';
import type { DeliveryAddress, DeliveryAddressFields, DeliveryAddressReply } from './delivery/deliveryModels';
import type { LuckyDrawData } from './luckyDraw/luckyDrawModels';
import type { MegaPrizeData } from './megaPrize/megaPrizeModels';
import type { RewardClaimResult, RewardsOverview, StatusChangeNote } from './rewards/rewardModels';
import { showRewardResultDialog } from './rewards/RewardResultDialog';
import type { VerificationContact, VerificationOtpReply } from './verification/verificationModels';

/** The actions of which one runs at a time; a repeat while it runs sends nothing. */
export type RewardAction =
  `checkIn.${RewardType}` | 'redeemTickets' | 'claimMegaPrize' | 'spin' | 'assignAddress' | 'confirmPrize';

/** What a guarded action answers when the same action is still running: the flow opens nothing. */
export const alreadyRunning = Object.freeze({ alreadyRunning: true as const });
export type AlreadyRunning = typeof alreadyRunning;

export const isAlreadyRunning = (value: unknown): value is AlreadyRunning => value === alreadyRunning;

/**
 * The loyalty rewards store (store 26): the programmes' overviews with their check-in, the wheel,
 * the progress of the last reward action and its failure text, the delivery addresses and the
 * member-verification contact. Every call goes through its one `RewardsApi`.
 */
export class RewardsProvider extends ChangeNotifier {
  state: RewardState = 'initial';
  /** Failure text of the last failed operation, as a player reads it; cleared when one starts. */
  errorMessage: string | undefined;
  luckyDrawData: LuckyDrawData | undefined;
  megaPrizeData: MegaPrizeData | undefined;
  wheelItems: CheckInDay[] | undefined;
  addresses: DeliveryAddress[] = [];
  selectedAddressId: string | undefined;
  verificationContact: VerificationContact | undefined;
  verificationContactLoading = false;

  private readonly running = new Set<RewardAction>();

  constructor(readonly api: RewardsApi) {
    super();
  }

  get rewardsApi(): RewardsApi {
    return this.api;
  }
  get luckyDraw(): LuckyDrawData | undefined {
    return this.luckyDrawData;
  }
  get megaPrize(): MegaPrizeData | undefined {
    return this.megaPrizeData;
  }
  get isLoadingContact(): boolean {
    return this.verificationContactLoading;
  }

  /** Whether the action runs now; its buttons show busy and take no tap. */
  isRunning(action: RewardAction): boolean {
    return this.running.has(action);
  }

  /** Runs `work` unless the same action is running; the guard is released however it ends. */
  private async once<T>(action: RewardAction, work: () => Promise<T>): Promise<T | AlreadyRunning> {
    if (this.running.has(action)) return alreadyRunning;
    this.running.add(action);
    try {
      return await work();
    } finally {
      this.running.delete(action);
    }
  }

  /** The address a prize goes to: the selected one, else the first primary one. */
  get defaultAddress(): DeliveryAddress | undefined {
    if (this.selectedAddressId !== undefined)
      return this.addresses.find((a) => a.addressId === this.selectedAddressId);
    return this.addresses.find((a) => a.primary === 1);
  }
  get selectedAddress(): DeliveryAddress | undefined {
    return this.defaultAddress;
  }

  private fail(result: ApiDataResult<unknown>): void {
    this.errorMessage = rewardFailureText(result, undefined);
    this.state = 'error';
  }

  /**
   * Loads a programme's overview. A reply with data replaces that programme's part (also one
   * whose "status" is 0); a reply without an envelope or an error keeps it. Never changes the state.
   */
  async loadRewardData(type: RewardType): Promise<ApiDataResult<RewardsOverview>> {
    let result: ApiDataResult<RewardsOverview>;
    try {
      result = await this.api.fetchRewardData(type);
    } catch (error) {
      log.debug(`initialize error: ${errorDetail(error)}`);
      return ApiDataResult.failure(error);
    }
    const overview = result.data;
    if (overview) {
      if (type === 'luckyDraw') this.luckyDrawData = overview.luckyDraw;
      else this.megaPrizeData = overview.megaPrize;
    }
    this.notifyListeners();
    return result;
  }

  /** Claims today's check-in reward; on success reloads the programme. One claim per programme at a time. */
  claimReward(type: RewardType): Promise<ApiDataResult<RewardClaimResult> | AlreadyRunning> {
    return this.once(`checkIn.${type}`, () =>
      this.stateChange(
        () => this.api.claimReward(type),
        () => this.loadRewardData(type),
      ),
    );
  }

  /** Exchanges silver coins for `quantity` lucky-draw tickets; on success reloads the lucky draw. */
  redeemTickets(quantity: number): Promise<ApiDataResult | AlreadyRunning> {
    return this.once('redeemTickets', () =>
      this.stateChange(
        () => this.api.redeemTickets(quantity),
        () => this.loadRewardData('luckyDraw'),
        (result) => log.debug(`redeemTickets error: ${rewardFailureText(result, 'null')}`),
      ),
    );
  }

  /**
   * Redeems gold coins for a mega prize; on success confirms the default delivery address (when
   * there is one; its result is not used) and reloads the mega prize.
   */
  claimMegaPrize(prizeId: string): Promise<ApiDataResult | AlreadyRunning> {
    return this.once('claimMegaPrize', () =>
      this.stateChange(
        () => this.api.claimMegaPrize(prizeId),
        async () => {
          if (this.defaultAddress) await this.api.confirmPrizeAddress(prizeId);
          await this.loadRewardData('megaPrize');
        },
      ),
    );
  }

  /** loading → the call → (on success the follow-up, then loaded) or error; notifies at start and end. */
  private async stateChange<R extends ApiDataResult<unknown>>(
    call: () => Promise<R>,
    onSuccess: () => Promise<unknown>,
    onFailure: (result: R) => void = () => undefined,
  ): Promise<R> {
    this.state = 'loading';
    this.errorMessage = undefined;
    this.notifyListeners();
    const result = await call();
    if (result.success) {
      await onSuccess();
      this.state = 'loaded';
    } else {
      this.fail(result);
      onFailure(result);
    }
    this.notifyListeners();
    return result;
  }

  /** Loads the wheel's sectors (the reply has no envelope, so its flag is not tested); an error keeps them. */
  async loadWheelData(type: RewardType): Promise<void> {
    try {
      const result = await this.api.fetchWheelData(type);
      this.wheelItems = result.data;
      this.notifyListeners();
    } catch (error) {
      log.debug(`fetchWheelData error: ${errorDetail(error)}`);
    }
  }

  /**
   * Spins the wheel for today's check-in day (sequence 1 before any overview). Answers the reply
   * on success, after reloading the programme; nothing on failure (the error text set). The state
   * is not touched.
   */
  spinWheel(type: RewardType): Promise<ApiDataResult<RewardClaimResult> | AlreadyRunning | undefined> {
    return this.once('spin', async () => {
      this.errorMessage = undefined;
      this.notifyListeners();
      const checkIn =
        type === 'luckyDraw' ? this.luckyDrawData?.checkInData : this.megaPrizeData?.checkInData;
      const result = await this.api.fetchSpinResult(type, checkIn?.todaySequence ?? 1);
      if (result.success) {
        await this.loadRewardData(type);
        this.notifyListeners();
        return result;
      }
      this.errorMessage = rewardFailureText(result, undefined);
      this.notifyListeners();
      return undefined;
    });
  }

  /** Loads the player's verification contact; a reply with data replaces it (success or not). */
  async loadVerificationContact(): Promise<void> {
    this.verificationContactLoading = true;
    this.notifyListeners();
    const result = await this.api.fetchVerificationContact();
    if (result.data) this.verificationContact = result.data;
    this.verificationContactLoading = false;
    this.notifyListeners();
  }

  sendVerificationOtp(
    contact: string,
    countryCode: string | undefined,
    channel: VerificationChannel,
  ): Promise<ApiDataResult<VerificationOtpReply>> {
    return this.api.sendVerificationOtp(contact, countryCode, channel);
  }

  verifyOtp(
    contact: string,
    countryCode: string | undefined,
    otp: string,
    otpPrefix: string,
    channel: VerificationChannel,
  ): Promise<ApiDataResult<VerificationOtpReply>> {
    return this.api.verifyOtp(contact, countryCode, otp, otpPrefix, channel);
  }

  submitMemberVerification(
    contact: string,
    countryCode: string | undefined,
    successCode: string,
    channel: VerificationChannel,
  ): Promise<ApiDataResult> {
    return this.api.submitMemberVerification(contact, countryCode, successCode, channel);
  }

  /**
   * Loads the delivery addresses: loading → the list (an empty one when the reply has none) and
   * loaded, or error with the reply's text and the old list kept. Every outcome leaves loading.
   */
  async loadAddressList(): Promise<void> {
    this.state = 'loading';
    this.errorMessage = undefined;
    this.notifyListeners();
    const result = await this.api.fetchAddressList();
    if (result.success) {
      this.addresses = [...(result.data?.addresses ?? [])];
      this.state = 'loaded';
    } else {
      this.fail(result);
      log.debug(`redeemTickets error: ${this.errorMessage ?? 'null'}`);
    }
    this.notifyListeners();
  }

  /** Sends a prize to an address; on success reloads the list. One assignment at a time. */
  setDeliverAddress(
    addressId: string,
    prizeUniqueId: string,
    prizeType: number,
  ): Promise<ApiDataResult | AlreadyRunning> {
    return this.once('assignAddress', () =>
      this.thenReload(this.api.setDeliverAddress(addressId, prizeUniqueId, prizeType)),
    );
  }

  /** One address with its id, default flag and the country list; changes nothing. */
  getDeliveryAddress(addressId: string, primary: boolean): Promise<ApiDataResult<DeliveryAddressReply>> {
    return this.api.getDeliveryAddress(addressId, primary);
  }

  /** Adds an address; on success reloads the list before answering. */
  addDeliveryAddress(fields: DeliveryAddressFields): Promise<ApiDataResult> {
    return this.thenReload(this.api.addDeliveryAddress(fields));
  }

  /** Edits an address; on success reloads the list before answering. */
  editDeliveryAddress(addressId: string, fields: DeliveryAddressFields): Promise<ApiDataResult> {
    return this.thenReload(this.api.editDeliveryAddress(addressId, fields));
  }

  private async thenReload(request: Promise<ApiDataResult>): Promise<ApiDataResult> {
    const result = await request;
    if (result.success) await this.loadAddressList();
    return result;
  }

  /**
   * Deletes an address. On success it leaves the list and, when it was the selected one, the
   * selection moves to the first primary address, else the first, else none. A failure keeps the
   * state and shows its text in the error dialog. Answers the success flag.
   */
  async deleteDeliveryAddress(addressId: string): Promise<boolean> {
    const result = await this.api.deleteDeliveryAddress(addressId);
    if (result.success) {
      this.addresses = this.addresses.filter((a) => a.addressId !== addressId);
      if (this.selectedAddressId === addressId) {
        this.selectedAddressId = (this.addresses.find((a) => a.primary === 1) ?? this.addresses[0])
          ?.addressId;
      }
    } else {
      this.errorMessage = rewardFailureText(result, 'An error occurred');
      void showRewardResultDialog({ errorMessage: this.errorMessage });
    }
    this.notifyListeners();
    return result.success;
  }

  /** Confirms a redeemed prize for delivery: loading → loaded, or error with the reply's text. One at a time. */
  confirmPrizeAddress(prizeUniqueId: string): Promise<ApiDataResult<StatusChangeNote> | AlreadyRunning> {
    return this.once('confirmPrize', async () => {
      this.state = 'loading';
      this.errorMessage = undefined;
      this.notifyListeners();
      const result = await this.api.confirmPrizeAddress(prizeUniqueId);
      if (result.success) this.state = 'loaded';
      else {
        this.fail(result);
        log.debug(`redeemTickets error: ${this.errorMessage ?? 'null'}`);
      }
      this.notifyListeners();
      return result;
    });
  }
}
