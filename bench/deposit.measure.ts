/** @jest-environment node */
// Reading a large "account/deposit" (200 site bank accounts, 50 gateways) and a normal form reply of
// 200 accounts, from the reply text. Aim: under 20 ms each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { largeDepositOffer } from '../devserver/routes/depositOffer';
import { DepositPageData } from '@/features/deposit/depositPageData';
import { DepositFormReply } from '@/features/deposit/normalFormData';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

it('measures', () => {
  installPlatformFakes();
  // Both replies are turned into text before the timing starts, so the figures cover decoding and
  // reading but not building the input.
  const offerText = JSON.stringify(largeDepositOffer(200, 50));
  const form = JSON.parse(
    readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'deposit', 'normal-form.json'), 'utf8'),
  ) as {
    data: { joinarray: Record<string, unknown> };
  };
  const [entry] = Object.values(form.data.joinarray);
  // Copies the fixture's first account 200 times under the keys "0" to "199". `id` comes after the
  // spread and so replaces the copied one, giving `sb-0` to `sb-199`; the other fields stay equal.
  form.data.joinarray = Object.fromEntries(
    Array.from({ length: 200 }, (_, i) => [String(i), { ...(entry as object), id: `sb-${i}` }]),
  );
  const formText = JSON.stringify(form);
  const offer = DepositPageData.fromJson(JSON.parse(offerText));
  // Reads the offer once before timing and stops unless all 200 accounts and 50 gateways came
  // through, since a partly read offer would give a figure that is too low.
  if (offer.data?.siteBankAccounts?.length !== 200 || offer.data.gateways_lists?.bank?.length !== 50)
    throw new Error('offer not read whole');
  writeFigures([
    measure(
      '"account/deposit" with 200 accounts and 50 gateways: decode and read',
      () => DepositPageData.fromJson(JSON.parse(offerText)),
      100,
      10,
    ),
    measure(
      'normal form reply with 200 accounts: decode, normalise and read',
      () => DepositFormReply.fromJson(JSON.parse(formText)),
      100,
      10,
    ),
  ]);
});
