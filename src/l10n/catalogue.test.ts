/*
 * Pins the texts that the language catalogues show. Plain messages are read from the merged tables
 * of messageTable, while value messages are called through the object that lookupAppLocalizations
 * returns, so placeholders and word order are tested too. Expected texts are either literals or
 * the English file itself, and many checks run over languageSets, so a newly added language is
 * covered by them at once. No test here loads a catalogue, so they must be at hand before the
 * tests run.
 */
import { lookupAppLocalizations } from './AppLocalizations';
import { catalogueFile } from '@/testing/catalogues';
import { languageSets, type LanguageSet, type MessageId, type MessageTable } from './catalogue';
import { messageTable } from './catalogues';

/**
 * The English file as stored, before any merging. It defines the message ids, which is what lets
 * the cast treat it as a complete table.
 */
const englishMessages = catalogueFile('en') as MessageTable;
import { AppLocale } from './locale';

/**
 * Set names double as locale tags: 'zh_HK' parses into language and region and so reaches its own
 * set rather than 'zh'.
 */
const texts = (set: LanguageSet) => lookupAppLocalizations(AppLocale.parse(set));

/** Texts fixed for particular languages; each must appear exactly. */
const fixedTexts: [MessageId, Partial<Record<LanguageSet, string>>][] = [
  ['langNepali', { ne: 'नेपाली', zh: '尼泊尔文', zh_HK: '尼泊尔文' }],
  ['langBengali', { bn: 'বাংলা', zh: '孟加拉文' }],
  ['langUrdu', { ur: 'اردو', zh: '乌尔都文' }],
  ['langKhmer', { km: 'ភាសាខ្មែរ', zh: '柬埔寨文' }],
  ['langSwahili', { zh: '斯瓦希里文' }],
  ['langFilipino', { tl: 'Filipino', zh: '菲律宾文' }],
  ['langVietnamese', { vi: 'Tiếng Việt', zh: '越南文' }],
  ['langThai', { th: 'ไทย', zh: '泰文' }],
  ['langHindi', { zh: '印地文' }],
  ['langTamil', { ta: 'தமிழ்', zh: '泰米尔文' }],
  ['langMandarin', { zh: '普通话' }],
  ['langMalay', { ms: 'Melayu', zh: '马来文' }],
  ['langIndonesian', { zh: '印尼文' }],
  ['langPortuguese', { pt: 'Português', zh: '葡萄牙文' }],
  ['langEnglish', { en: 'English', zh: '英文' }],
  ['n1', { km: '១', ne: '१', en: '1', th: '1' }],
  ['n3', { km: '៣', ne: '३', vi: '3' }],
  ['ok', { en: 'OK', id: 'OKE', vi: 'ĐƯỢC RỒI' }],
  ['okay', { id: 'Baik', pt: 'Ok' }],
  ['memberService', { id: 'MEMBER SERVICE' }],
  [
    'sendOtp',
    {
      id: 'Kirim OTP',
      ms: 'Hantar OTP',
      pt: 'Enviar OTP',
      tl: 'Ipadala ang OTP',
      vi: 'Gửi mã OTP',
      zh: '发送OTP',
    },
  ],
  [
    'enter2faCode',
    {
      id: 'Enter 2FA Code',
      ms: 'Masukkan Kod 2FA',
      pt: 'Inserir Código 2FA',
      tl: 'Ipasok ang 2FA Code',
      vi: 'Nhập mã 2FA',
      zh: '輸入 2FA 代碼',
    },
  ],
  [
    'minCharactersIs6',
    {
      id: 'Min characters is 6',
      ms: 'Aksara minimum ialah 6',
      pt: 'Mínimo de caracteres é 6',
      vi: 'Số ký tự tối thiểu là 6',
      zh: '最小字符数是 6',
    },
  ],
  [
    'enterYour6DigitPinUsing',
    {
      id: 'Enter your 6-digit PIN using the number buttons below.',
      zh: '使用下面的数字按钮输入您的6位安全密码。',
    },
  ],
  [
    'unverified',
    {
      id: 'Unverified',
      ms: 'Belum Disahkan',
      pt: 'Não verificado',
      tl: 'Hindi Beripikado',
      vi: 'Chưa xác minh',
      zh: '未验证',
    },
  ],
  [
    'pulsa',
    {
      id: 'Pulsa',
      ms: 'Tambah Nilai / Pulsa',
      pt: 'Crédito de Celular',
      vi: 'Thẻ cào / Nạp tiền điện thoại',
      zh: 'Pulsa',
    },
  ],
  ['qris', { vi: 'Qris', zh: '奎里斯' }],
  [
    'cryptoNetwork',
    {
      id: 'Jaringan Kripto',
      ms: 'Rangkaian Kripto',
      pt: 'Rede criptográfica',
      vi: 'Mạng tiền điện tử',
      zh: '加密网络',
    },
  ],
  [
    'bankTransfer',
    {
      id: 'Transfer bank',
      ms: 'Pindahan bank',
      pt: 'Transferência bancária',
      tl: 'Bank transfer',
      vi: 'Chuyển khoản ngân hàng',
      zh: '银行转账',
    },
  ],
  ['balance', { ms: 'Baki', tl: 'Balanse', id: 'Saldo', pt: 'Saldo', vi: 'Số dư', zh: '余额' }],
  ['withdrawal', { pt: 'Saque', tl: 'Pag-withdraw', ms: 'Pengeluaran', vi: 'Rút tiền', zh: '提款' }],
  ['receiptMustBeAnImageAllowed', { zh_HK: "收据必须为图片格式。允许的图片格式包括：'jpeg, png, jpg, bmp'" }],
  ['lottery', { id: 'Togel', ms: 'Loteri', pt: 'Loteria', vi: 'Xổ số' }],
  [
    'cockfight',
    { id: 'Sabung Ayam', ms: 'Laga Ayam', pt: 'Briga de Galo', tl: 'Sabong', vi: 'Đá gà', zh: '斗鸡' },
  ],
  ['fishShooting', { id: 'Tembak Ikan', ms: 'Menembak Ikan', pt: 'Tiro ao Peixe', vi: 'Bắn cá', zh: '射鱼' }],
  ['jackpot', { vi: 'Giải độc đắc', zh: '累积奖金' }],
  [
    'referralAffiliateCode',
    {
      id: 'Kode Referal / Afiliasi',
      ms: 'Kod Rujukan / Afiliasi',
      pt: 'Código de Indicação / Afiliado',
      vi: 'Mã giới thiệu / Đại lý',
      zh: '推荐/联盟代码',
    },
  ],
  ['wager', { id: 'Taruhan', ms: 'Pertaruhan', pt: 'Aposta', tl: 'Tumaya', vi: 'cá cược' }],
  [
    'gameNotInPromotionCategory',
    {
      km: 'Permainan yang Anda klik tidak termasuk dalam kategori promosi saat ini. ',
      ne: 'Permainan yang Anda click tidak termasuk dalam categori promosi saat ini. ',
      ur: 'Permainan yang Anda klik tidak termasuk dalam categori promosi saat ini. ',
    },
  ],
  [
    'levelUpgradedOn',
    {
      id: 'Level Ditingkatkan Pada',
      pt: 'Nível atualizado em',
      tl: 'Na-upgrade ang Antas',
      vi: 'Cấp độ đã được nâng cấp',
    },
  ],
  [
    'memberLevelWillBeDowngradedIf',
    {
      ms: 'Tahap ahli akan diturunkan jika tiada deposit sebelum',
      tl: 'Ibababa ang antas ng miyembro kung walang deposito pagsapit ng',
    },
  ],
  [
    'noteSearchDateRangeIsLimited',
    {
      id: 'Catatan : Rentang tanggal pencarian dibatasi hingga 30 hari.',
      pt: 'Observação: o período de pesquisa é limitado a 30 dias.',
      zh_HK: '注意：搜尋日期範圍僅限於 30 天。',
      zh: '注意：搜索日期范围仅限于 30 天。',
    },
  ],
  [
    'copiedToClipboard',
    {
      ms: 'Disalin ke papan keratan.',
      tl: 'Kinopya sa clipboard.',
      zh_HK: '複製到剪貼簿。',
      zh: '复制到剪贴板。',
    },
  ],
  [
    'areYouSureYouWantTo',
    { vi: 'Bạn có chắc chắn muốn thoát không?', zh_HK: '您確定要退出嗎？', zh: '您确定要退出吗？' },
  ],
  [
    'pressBackAgainToExit',
    { zh_HK: 'Press back again to exit', zh: '再按一次返回即可退出', tl: 'Pindutin muli upang lumabas' },
  ],
];

describe('catalogue texts', () => {
  // Each row becomes one test named after its message id. A row lists just the languages whose
  // text is fixed, so a language left out of it is not checked for that message.
  it.each(fixedTexts)('%s shows its fixed texts', (id, bySet) => {
    for (const [set, text] of Object.entries(bySet) as [LanguageSet, string][]) {
      // The table is read after fallback, so an English text listed for another language passes
      // whether that language's file holds it or English fills it in. The set is part of the
      // compared pair so that a failure inside the loop names the language.
      expect([set, messageTable(set)[id]]).toEqual([set, text]);
    }
  });

  // These ids must read as in English even where a language has a file of its own, so a
  // translation added for one of them in any set fails here.
  it('English-only messages answer the English text, line breaks and blanks included, in every language', () => {
    for (const set of languageSets) {
      const table = messageTable(set);
      for (const id of [
        'luckyDraw',
        'clickClaimToFurtherProceed',
        'confirmUniversal',
        'contactInformation',
        'lastDateOfDeposit',
        'claim',
      ] satisfies MessageId[]) {
        // Set and id are compared along with the text, because one test covers the whole grid and
        // a bare text mismatch would not tell which cell failed.
        expect([set, id, table[id]]).toEqual([set, id, englishMessages[id]]);
      }
    }
    // The loop above compares with the English file and would follow a change in it. These
    // literals fix the English side itself, including the quotation marks, the trailing tab and
    // the line break, which are easily lost when the file is edited or reformatted.
    expect(englishMessages.clickClaimToFurtherProceed).toBe('Click "Claim" to further proceed');
    expect(englishMessages.haveAPromoCode).toBe('Have a Promo Code?\t');
    expect(englishMessages.depositAmount).toBe('Deposit\nAmount');
  });

  // The fallback order is zh_HK, zh, then English. The clipboard text differs between the two
  // Chinese sets, so it shows that the Hong Kong layer wins; langPortuguese is compared with the
  // zh lookup instead of a literal, so it follows the simplified text if that changes.
  it('zh_HK uses its own texts and otherwise the simplified Chinese ones', () => {
    const hk = texts('zh_HK');
    const zh = texts('zh');
    expect(hk.copiedToClipboard).toBe('複製到剪貼簿。');
    expect(zh.copiedToClipboard).toBe('复制到剪贴板。');
    expect(hk.langPortuguese).toBe(zh.langPortuguese);
    expect(hk.deposit).toBe('存款');
  });

  // The blank after {1} belongs to the English template. Tagalog has the same words without it, so
  // its text must come from its own file: falling back to English would bring the blank back. The
  // Portuguese case passes a ready-made string, and since fillTemplate inserts values through a
  // replacer function, its "$" stays plain text.
  it('keeps one blank after the value of the minimum withdrawal in English only', () => {
    expect(texts('en').minWithdrawalAmt(50)).toBe('Min withdrawal Amt - 50 ');
    expect(texts('tl').minWithdrawalAmt(50)).toBe('Min withdrawal Amt - 50');
    expect(texts('pt').minWithdrawalAmt('R$ 20')).toBe('Valor mínimo de saque - R$ 20');
  });
});

// Values are passed by position and each template decides where they appear. The Hindi waiting
// text, for example, begins with the number, while the English one has it near the end.
describe('value messages', () => {
  it.each<[LanguageSet, string, string, string, string]>([
    // set, please wait 0, withdraw to BCA, sign up to Lumo, valid from 1 Jan till 31 Jan
    [
      'en',
      'Please wait 0s',
      'Withdraw to your BCA account',
      'Sign Up to Lumo',
      'Valid from 1 Jan till 31 Jan',
    ],
    ['zh', '请稍等0s', '提款至您的BCA账户', '注册Lumo', '有效期从1 Jan至31 Jan'],
    ['zh_HK', '请稍等0s', '提款至您的BCA賬戶', '註冊Lumo', '有效期由1 Jan至31 Jan'],
    ['pt', 'Aguarde 0s', 'Sacar para sua conta BCA', 'Cadastre-se em Lumo', 'Válido de 1 Jan até 31 Jan'],
    [
      'id',
      'Harap tunggu 0s',
      'Tarik ke rekening BCA Anda',
      'Daftar ke Lumo',
      'Berlaku dari 1 Jan hingga 31 Jan',
    ],
    ['hi', '0s प्रतीक्षा करें', 'अपने BCA खाते में निकासी करें', 'Lumo पर साइन अप करें', '1 Jan से 31 Jan तक मान्य'],
    [
      'bn',
      '0s অপেক্ষা করুন',
      'আপনার BCA অ্যাকাউন্টে উত্তোলন করুন',
      'Lumo-এ সাইন আপ করুন',
      '1 Jan থেকে 31 Jan পর্যন্ত বৈধ',
    ],
    [
      'ta',
      '0s காத்திருக்கவும்',
      'உங்கள் BCA கணக்கிற்குப் பணம் எடுக்கவும்',
      'Lumo-இல் பதிவுசெய்க',
      '1 Jan முதல் 31 Jan வரை செல்லுபடியாகும்',
    ],
    [
      'ne',
      '0s पर्खनुहोस्',
      'आफ्नो BCA खातामा निकासी गर्नुहोस्',
      'Lumo मा साइन अप गर्नुहोस्',
      '1 Jan देखि 31 Jan सम्म मान्य',
    ],
    [
      'ur',
      '0s انتظار کریں',
      'اپنے BCA اکاؤنٹ میں رقم نکلوائیں',
      'Lumo پر سائن اپ کریں',
      '1 Jan سے 31 Jan تک درست',
    ],
  ])('%s builds its sentences in its word order', (set, wait, withdraw, signUp, valid) => {
    const t = texts(set);
    // Zero is a real value and must be shown: String(0) gives "0", whereas a truthiness test on
    // the value would drop it.
    expect(t.pleaseWait(0)).toBe(wait);
    expect(t.withdrawToYourAccount('BCA')).toBe(withdraw);
    expect(t.signUpTo('Lumo')).toBe(signUp);
    // The end date is the first value and the start date the second, so the English template has
    // {2} before {1}: ('31 Jan', '1 Jan') reads "Valid from 1 Jan till 31 Jan". Swapping the
    // arguments at a call would still compile, as both are plain message values.
    expect(t.validFromTill('31 Jan', '1 Jan')).toBe(valid);
  });

  // Values go through String(), not a locale-aware number format, so 1234 stays "1234" without a
  // separator and 7 stays a single digit.
  it('shows numbers without grouping or padding', () => {
    expect(texts('en').pleaseWait(1234)).toBe('Please wait 1234s');
    expect(texts('vi').pleaseWait(7)).toBe('Vui lòng đợi 7s');
  });

  // The currency is the first value and the site the second, but the sentence names the site
  // first. A translation that numbers its placeholders in reading order would swap the two, and
  // this catches it in each language.
  it.each(languageSets)('%s puts the site before the currency in the currency notice', (set) => {
    const sentence = texts(set).currencyNotSupported('IDR', 'PayFast');
    // indexOf gives -1 for a missing text, and -1 would pass the comparison below, so the site's
    // presence is checked first. A missing currency needs no check of its own: no position from 0
    // up is less than -1.
    expect(sentence.indexOf('PayFast')).toBeGreaterThanOrEqual(0);
    expect(sentence.indexOf('PayFast')).toBeLessThan(sentence.indexOf('IDR'));
  });

  // The value messages have the same rule as the plain English-only ones, checked here on the
  // filled sentence. The plus sign, the curly apostrophe and the word "Coins" come from the
  // template; the caller supplies just the 5 and "Gold".
  it('English-only value messages read the same in every language', () => {
    for (const set of languageSets) {
      const t = texts(set);
      expect(t.youveEarnedCoins(5, 'Gold')).toBe('You’ve earned +5 Gold Coins!');
      expect(t.useCoinsToRedeemTicket(100)).toBe('Use 100 coins to redeem 1 Lucky Draw Ticket');
      expect(t.goldCoinsAmount(3)).toBe('3 Gold Coins');
      expect(t.enterCodeSentTo('a@b.c')).toBe('Enter the 6-digit verification code sent to a@b.c');
    }
  });

  // The order test above accepts any wording around the two values, so the full sentences are
  // fixed here for English and for Hong Kong, whose text is in traditional characters.
  it('English currency and Hong Kong texts follow their fixed forms', () => {
    expect(texts('en').currencyNotSupported('IDR', 'PayFast')).toBe(
      'Sorry for inconvenience. Currently PayFast not support IDR currency',
    );
    expect(texts('zh_HK').currencyNotSupported('IDR', 'PayFast')).toBe(
      '抱歉造成不便。目前PayFast不支援IDR幣種',
    );
  });
});
