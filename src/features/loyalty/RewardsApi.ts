import type { AxiosInstance, InternalAxiosRequestConfig, Method } from 'axios';
import { appConfig } from '@/config/AppConfigProvider';
import type { JsonObject } from '@/core/json';
import { log } from '@/core/log';
import { errorDetail } from '@/network/ApiClient';
import { ApiHeaders } from '@/network/ApiHeaders';
import { createHttpClient } from '@/network/AppHttpClientFactory';
import { DioInterceptor } from '@/network/DioInterceptor';
import { requestTimeoutMs, withTimeLimit } from '@/network/timeLimit';
import { ApiDataResult, asJsonMap, hasEnvelope } from './rewards/ApiDataResult';
import {
  rewardTypeText,
  verificationChannelRequestKey,
  type RewardType,
  type VerificationChannel,
} from './rewards/rewardEnums';
import {
  AddressListReply,
  DeliveryAddressReply,
  deliveryAddressFieldKeys,
  type DeliveryAddressFields,
} from './delivery/deliveryModels';
import { CheckInDay } from './checkIn/checkInModels';
import { RewardClaimResult, RewardsOverview, StatusChangeNote } from './rewards/rewardModels';
import { VerificationContact, VerificationOtpReply } from './verification/verificationModels';

/** The ten keys of an address submission in their order. */
const addressBody = (fields: DeliveryAddressFields): JsonObject =>
  Object.fromEntries(deliveryAddressFieldKeys.map((key) => [key, fields[key]]));

/** Waits of 100 ms for the configuration's base URL before a request leaves, at most this many. */
export const BASE_URL_WAITS = 100;
const BASE_URL_WAIT_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The base URL followed by the path, one slash where both bring one. */
export function joinRewardsUrl(base: string, path: string): string {
  return base.endsWith('/') && path.startsWith('/') ? base + path.slice(1) : base + path;
}

/** Adds "contact_country" only when a country code is given and not empty. */
function withCountry(body: JsonObject, key: string, countryCode: string | undefined): JsonObject {
  return countryCode !== undefined && countryCode !== '' ? { ...body, [key]: countryCode } : body;
}

/**
 * The rewards paths' JSON client: one HTTP client for the whole run, every request prepared by
 * `prepareRequest` (base URL, JSON, every status accepted, the header set), every reply judged by
 * its envelope into an `ApiDataResult`. Every call ends within the requests' time limit. Errors
 * become failure results, except in `fetchRewardData` and `fetchWheelData`, whose caller (the
 * store) fails them. No tracing tag and no request analytics; bodies never reach the log.
 */
export class RewardsApi {
  /** Created once; every operation sends through it. */
  readonly httpClient: AxiosInstance;

  constructor() {
    this.httpClient = createHttpClient();
    // Axios runs request hooks last-added first: installed this way the interceptor's pause for a
    // token refresh comes before the request is prepared.
    this.httpClient.interceptors.request.use((config) => this.prepareRequest(config));
    new DioInterceptor({ handleReply: true, captureCookies: false, showLoader: false }).install(
      this.httpClient,
    );
  }

  /** Waits (on timers) for the base URL, then sets the full address, JSON, the status check and the headers. */
  async prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let base = appConfig().baseUrl ?? '';
    for (let wait = 0; base === '' && wait < BASE_URL_WAITS; wait += 1) {
      await sleep(BASE_URL_WAIT_MS);
      base = appConfig().baseUrl ?? '';
    }
    if (base === '') throw new Error('no base URL in the configuration');
    config.url = joinRewardsUrl(base, config.url ?? '');
    config.baseURL = undefined;
    config.responseType = 'json';
    config.validateStatus = () => true;
    config.maxRedirects = 0;
    const headers = await ApiHeaders.build({ multipart: false });
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    config.headers.set('Content-Type', 'application/json');
    return config;
  }

  /** Sends one request within the time limit; answers the raw reply body. Throws on any failure. */
  private async send(
    method: Method,
    path: string,
    options: { data?: JsonObject; params?: JsonObject } = {},
  ): Promise<unknown> {
    const reply = await withTimeLimit(requestTimeoutMs(), (signal) =>
      this.httpClient.request({ method, url: path, data: options.data, params: options.params, signal }),
    );
    return reply.data;
  }

  /** Runs a call; any error becomes a failure result (only the path and the error reach the log). */
  private async guarded<T>(path: string, call: () => Promise<ApiDataResult<T>>): Promise<ApiDataResult<T>> {
    try {
      return await call();
    } catch (error) {
      log.debug(`RewardsApi: ${path} failed: ${errorDetail(error)}`);
      return ApiDataResult.failure<T>(error);
    }
  }

  private async read<T>(
    method: Method,
    path: string,
    convert: ((data: unknown) => T | undefined) | undefined,
    options?: { data?: JsonObject; params?: JsonObject },
  ) {
    const body = asJsonMap(await this.send(method, path, options));
    return ApiDataResult.fromJson<T>(body, convert);
  }

  /**
   * GET "/lucky-draw" or "/mega-prize": the overview of the programme. A body without "status"
   * or "s" (an HTML page, a list, nothing) gives no data, so the store keeps what it has. Errors
   * reach the caller.
   */
  async fetchRewardData(type: RewardType): Promise<ApiDataResult<RewardsOverview>> {
    const body = asJsonMap(await this.send('GET', `/${rewardTypeText(type)}`));
    const overview = () => {
      if (!hasEnvelope(body)) return undefined;
      return type === 'luckyDraw' ? RewardsOverview.forLuckyDraw(body) : RewardsOverview.forMegaPrize(body);
    };
    return ApiDataResult.fromJson<RewardsOverview>(body, overview);
  }

  /** POST "/claim-mega-prize": redeems gold coins for a prize. */
  claimMegaPrize(prizeId: string): Promise<ApiDataResult> {
    const path = '/claim-mega-prize';
    return this.guarded(path, () =>
      this.read('POST', path, undefined, { data: { id: prizeId, is_mobile: 1 } }),
    );
  }

  /** POST "/ajax-redeem-ticket": exchanges silver coins for lucky-draw tickets. */
  redeemTickets(quantity: number): Promise<ApiDataResult> {
    const path = '/ajax-redeem-ticket';
    return this.guarded(path, () =>
      this.read('POST', path, undefined, { data: { claim_quantity: quantity, qty: quantity, is_mobile: 1 } }),
    );
  }

  /** POST "/claim-reward": claims today's check-in reward of the programme. */
  claimReward(type: RewardType): Promise<ApiDataResult<RewardClaimResult>> {
    const path = '/claim-reward';
    return this.guarded(path, () =>
      this.read('POST', path, (d) => RewardClaimResult.fromJson(asJsonMap(d)), {
        data: { type: rewardTypeText(type) },
      }),
    );
  }

  /**
   * GET "/ajax-wheel-data": the wheel's sectors from a bare JSON list (any other body gives none).
   * One entry that cannot be read fails the whole load; errors reach the caller. The reply has no
   * envelope, so the success flag is false even for a full list.
   */
  async fetchWheelData(type: RewardType): Promise<ApiDataResult<CheckInDay[]>> {
    const raw = await this.send('GET', '/ajax-wheel-data', { params: { type: rewardTypeText(type) } });
    const entries = Array.isArray(raw)
      ? raw.map((entry, i) => CheckInDay.fromWheelEntry(entry, `$[${i}]`))
      : [];
    return ApiDataResult.fromJson(asJsonMap(raw), () => entries);
  }

  /** GET "/spin-wheel-result": the server's pick for a spin on the given check-in day. */
  fetchSpinResult(type: RewardType, todaySequence: number): Promise<ApiDataResult<RewardClaimResult>> {
    const path = '/spin-wheel-result';
    return this.guarded(path, () =>
      this.read('GET', path, (d) => RewardClaimResult.fromJson(asJsonMap(d)), {
        params: { type: rewardTypeText(type), today_sequence: todaySequence },
      }),
    );
  }

  /** POST "/confirm-prize-address": confirms delivery of a prize to the chosen address. */
  confirmPrizeAddress(id: string): Promise<ApiDataResult<StatusChangeNote>> {
    const path = '/confirm-prize-address';
    return this.guarded(path, () =>
      this.read('POST', path, (d) => StatusChangeNote.fromJson(asJsonMap(d)), { data: { id, type: 2 } }),
    );
  }

  /** GET "/address-list": the player's delivery addresses. */
  fetchAddressList(): Promise<ApiDataResult<AddressListReply>> {
    const path = '/address-list';
    return this.guarded(path, () => this.read('GET', path, (d) => AddressListReply.fromJson(d)));
  }

  /** POST "/set-deliver-address": sends a prize to an address ("prize_type" 1 lucky draw, 2 mega prize). */
  setDeliverAddress(addressId: string, prizeUniqueId: string, prizeType: number): Promise<ApiDataResult> {
    const path = '/set-deliver-address';
    const body = {
      address_id: addressId,
      prize_unique_id: prizeUniqueId,
      prize_type: prizeType,
      is_mobile: 1,
    };
    return this.guarded(path, () => this.read('POST', path, () => undefined, { data: body }));
  }

  /** GET "/get-delivery-address": one address with its id, default flag and the country list. */
  getDeliveryAddress(addressId: string, primary: boolean): Promise<ApiDataResult<DeliveryAddressReply>> {
    const path = '/get-delivery-address';
    const params = { address_id: addressId, primary: primary ? 1 : 0, is_mobile: 1 };
    return this.guarded(path, () =>
      this.read('GET', path, (d) => DeliveryAddressReply.fromJson(d), { params }),
    );
  }

  /** POST "/add-delivery-address": the ten address keys, then "is_mobile". */
  addDeliveryAddress(fields: DeliveryAddressFields): Promise<ApiDataResult> {
    const path = '/add-delivery-address';
    return this.guarded(path, () =>
      this.read('POST', path, () => undefined, { data: { ...addressBody(fields), is_mobile: 1 } }),
    );
  }

  /** POST "/edit-delivery-address": the ten address keys, then "address_id" and "is_mobile". */
  editDeliveryAddress(addressId: string, fields: DeliveryAddressFields): Promise<ApiDataResult> {
    const path = '/edit-delivery-address';
    const body = { ...addressBody(fields), address_id: addressId, is_mobile: 1 };
    return this.guarded(path, () => this.read('POST', path, () => undefined, { data: body }));
  }

  /** POST "/delete-delivery-address". */
  deleteDeliveryAddress(addressId: string): Promise<ApiDataResult> {
    const path = '/delete-delivery-address';
    return this.guarded(path, () =>
      this.read('POST', path, () => undefined, { data: { address_id: addressId, is_mobile: 1 } }),
    );
  }

  /** GET "/member-verification": the player's contact as the site knows it. */
  fetchVerificationContact(): Promise<ApiDataResult<VerificationContact>> {
    const path = '/member-verification';
    // A reply without data (a refusal) gives no contact, so the store keeps the one it has.
    return this.guarded(path, () =>
      this.read<VerificationContact>('GET', path, (d) =>
        d === undefined ? undefined : VerificationContact.fromJson(d),
      ),
    );
  }

  /** POST "/getOTP": sends a verification code to the contact. */
  sendVerificationOtp(
    contact: string,
    countryCode: string | undefined,
    channel: VerificationChannel,
  ): Promise<ApiDataResult<VerificationOtpReply>> {
    const path = '/getOTP';
    const body = withCountry(
      { is_member_verification: 1, [verificationChannelRequestKey(channel)]: contact },
      'contact_country',
      countryCode,
    );
    return this.guarded(path, () =>
      this.read('POST', path, (d) => VerificationOtpReply.fromJson(d), { data: body }),
    );
  }

  /** POST "/verifyOTP": checks the typed code; a success carries the proof for the submission. */
  verifyOtp(
    contact: string,
    countryCode: string | undefined,
    otp: string,
    otpPrefix: string,
    channel: VerificationChannel,
  ): Promise<ApiDataResult<VerificationOtpReply>> {
    const path = '/verifyOTP';
    const body = withCountry(
      {
        is_member_verification: 1,
        [verificationChannelRequestKey(channel)]: contact,
        otp,
        otp_prefix: otpPrefix,
      },
      'contact_country',
      countryCode,
    );
    return this.guarded(path, () =>
      this.read('POST', path, (d) => VerificationOtpReply.fromJson(d), { data: body }),
    );
  }

  /** POST "/submitMemberVerification": submits the verified contact. */
  submitMemberVerification(
    contact: string,
    countryCode: string | undefined,
    successCode: string,
    channel: VerificationChannel,
  ): Promise<ApiDataResult> {
    const path = '/submitMemberVerification';
    const head = { type: verificationChannelRequestKey(channel), otp_success_code: successCode };
    const body =
      channel === 'email'
        ? { ...head, email: contact }
        : withCountry({ ...head, mobile_no: contact }, 'country_code', countryCode);
    return this.guarded(path, () => this.read('POST', path, undefined, { data: body }));
  }
}
