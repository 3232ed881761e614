import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '@/config/AppConfigProvider';
import { decodeJson } from '@/core/json';
import { showRequestLoader, hideRequestLoader } from '@/core/navigation/requestLoader';
import type { DialogList } from '@/widgets/ApiResultDialog';
import { ApiHeaders } from './ApiHeaders';
import { createHttpClient } from './AppHttpClientFactory';
import { DioInterceptor } from './DioInterceptor';

/** The reply every operation returns. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

const acceptStatus = (status: number) => status < 505;

/** The reply made when there is none: status 500, body {"m": the error's text}, empty request. */
export function failureReply(error: unknown): ApiResponse {
  const text = error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error);
  return {
    status: 500,
    statusText: '',
    data: { m: text },
    headers: {},
    config: { url: '', headers: {} } as InternalAxiosRequestConfig,
  };
}

function attachedReply(error: unknown): ApiResponse | undefined {
  const reply = (error as { response?: ApiResponse } | null)?.response;
  return reply && typeof reply.status === 'number' ? reply : undefined;
}

export interface PostOptions {
  showLoader?: boolean;
  captureCookies?: boolean;
  handleReply?: boolean;
  dialogKinds?: readonly DialogList[];
  onMessage?: (reply: ApiResponse) => void;
  /** Off: a listed reply's message is not shown in a dialog; on template ns1 it is shown as a toast. */
  showDialog?: boolean;
}

export interface GetOptions {
  queryParameters?: Record<string, unknown>;
  showLoader?: boolean;
  captureCookies?: boolean;
  handleReply?: boolean;
}

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function baseUrl(): string {
  const base = appConfig().baseUrl;
  if (base === undefined) throw new Error('no baseUrl in the configuration');
  return base;
}

/** Runs one call; every failure becomes a reply, and the loader is closed however the call ends. */
async function run(
  showLoader: boolean,
  interceptor: DioInterceptor,
  send: () => Promise<ApiResponse>,
): Promise<ApiResponse> {
  try {
    showRequestLoader(showLoader);
    return await send();
  } catch (error) {
    return attachedReply(error) ?? failureReply(error);
  } finally {
    if (!interceptor.loaderClosed) {
      interceptor.loaderClosed = true;
      hideRequestLoader(showLoader);
    }
  }
}

/** The one road from the stores to the operator's backend; callers test the reply, never catch. */
export const ApiClient = {
  post(path: string, data?: unknown, options: PostOptions = {}): Promise<ApiResponse> {
    const showLoader = options.showLoader ?? false;
    const interceptor = new DioInterceptor({
      handleReply: options.handleReply ?? true,
      captureCookies: options.captureCookies ?? false,
      dialogKinds: options.dialogKinds ?? ['w', 'f', 's'],
      onMessage: options.onMessage,
      showLoader,
      showDialog: options.showDialog ?? true,
    });
    return run(showLoader, interceptor, async () => {
      const client = createHttpClient();
      interceptor.install(client);
      const url = baseUrl() + path;
      const headers = { ...(await ApiHeaders.build({ multipart: isMultipart(data) })) };
      return client.post(url, data, { headers, validateStatus: acceptStatus, maxRedirects: 0, responseType: 'json' });
    });
  },

  get(path: string, options: GetOptions = {}): Promise<ApiResponse> {
    const showLoader = options.showLoader ?? false;
    const interceptor = new DioInterceptor({
      handleReply: options.handleReply ?? true,
      captureCookies: options.captureCookies ?? false,
      dialogKinds: ['w', 'f'],
      showLoader,
    });
    return run(showLoader, interceptor, async () => {
      const client = createHttpClient();
      interceptor.install(client);
      const url = baseUrl() + path;
      const headers = { ...(await ApiHeaders.build()) };
      return client.get(url, { headers, params: options.queryParameters, validateStatus: acceptStatus, responseType: 'json' });
    });
  },

  getBytes(path: string): Promise<ApiResponse> {
    const interceptor = new DioInterceptor({ handleReply: true, captureCookies: false, dialogKinds: ['w', 'f'], showLoader: false });
    return run(false, interceptor, async () => {
      const client = createHttpClient();
      interceptor.install(client);
      const url = baseUrl() + path;
      const headers = { ...(await ApiHeaders.build()) };
      return client.get(url, { headers, validateStatus: acceptStatus, responseType: 'arraybuffer' });
    });
  },

  /** The poker-jackpot amount request, without an interceptor; every failure is the failure reply. */
  async requestPokerJackpot(): Promise<ApiResponse> {
    try {
      const client = createHttpClient();
      const headers = await ApiHeaders.build();
      return await client.post(`${baseUrl()}getPokerJackpotAmt`, undefined, {
        headers,
        validateStatus: acceptStatus,
        responseType: 'text',
        transformResponse: (x: unknown) => x,
      });
    } catch (error) {
      return failureReply(error);
    }
  },
};

/** The jackpot amount when the reply text is a JSON whole number; otherwise none. */
export async function fetchPokerJackpotAmount(): Promise<number | undefined> {
  const reply = await ApiClient.requestPokerJackpot();
  if (typeof reply.data !== 'string') return undefined;
  try {
    const value = decodeJson(reply.data);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
