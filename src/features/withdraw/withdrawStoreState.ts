import type { TextController } from '@/core/TextController';
import type { ApiResponse } from '@/network/ApiClient';
import type { UserFundAccount } from '@/features/deposit';
import type {
  CryptoTokenNetwork,
  WalletType,
  WithdrawFormModel,
  WithdrawPageResponse,
  WithdrawRequest,
} from './withdrawData';

/**
 * The state of the withdraw store that its checks and its submission read and write (they take it
 * as their first argument, so they need not import the store).
 */
export interface WithdrawStoreState {
  readonly data: WithdrawPageResponse['data'];
  form: WithdrawFormModel | undefined;
  walletType: WalletType;
  readonly amountController: TextController;
  selectedAccount: UserFundAccount | undefined;
  isCryptoPayout: boolean;
  selectedAccountId: string;
  amountRequired: boolean;
  accountMissing: boolean;
  showAmountRequired: boolean;
  cryptoToken: string | undefined;
  cryptoNetwork: CryptoTokenNetwork | undefined;
  readonly cryptoAddressController: TextController;
  readonly addressPattern: RegExp;
  tokenMissing: boolean;
  networkMissing: boolean;
  addressErrorShown: boolean;
  addressErrorCode: number;
  accountMode: number;
  isSubmitting: boolean;
  checkingNewAccount: boolean;
  /** The amount of a withdrawal whose session ended on its submission; the next form opened takes it. */
  keptAmount: number | undefined;
  notifyListeners(): void;
  accountHolderName(): string | undefined;
  walletBalanceWhole(): number;
  /** Whether the wallet's balance was read since the page opened. */
  balanceRead(wallet: WalletType): boolean;
  validateAmount(amount: number): string | undefined;
  buildRequest(): WithdrawRequest;
  withdrawAPI(reply: ApiResponse): void;
}
