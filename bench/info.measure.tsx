// A terms body of 300 questions with HTML answers: reading the reply, and reading it and showing the
// terms section for the first time (tiles closed). Aim: under 100 ms.
import { render } from '@testing-library/react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { InfoContentReply } from '@/features/support/info/infoContent';
import { TermsSection } from '@/features/support/info/InfoQuestionSections';
import { InfoPageProvider } from '@/features/support/InfoPageProvider';
import { infoPageCache } from '@/features/support/infoPageCache';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { measure } from './stats';
import { writeFigures } from './underJest';

const SIZE = 300;

it('measures', () => {
  installPlatformFakes();
  setTestMerchant('lumo', 'ns2');
  const questions = Array.from({ length: SIZE }, (_, i) => `Question ${i + 1}: what does rule ${i + 1} say?`);
  const answers = questions.map((_, i) => `<p>Rule ${i + 1} applies to <b>every</b> game and payment.</p>`);
  const text = JSON.stringify({ s: 's', data: { title_arr: questions, data_arr: answers } });
  const stores = new StoreSet();
  stores.add(new InfoPageProvider());
  writeFigures([
    measure(`terms body of ${SIZE} questions: decode and read`, () => InfoContentReply.fromJson(JSON.parse(text)), 50, 5),
    measure(
      `terms body of ${SIZE} questions: read and first render (tiles closed)`,
      () => {
        infoPageCache.set('terms-terms_conditions', InfoContentReply.fromJson(JSON.parse(text)));
        const view = render(
          <StoreScope stores={stores}>
            <TermsSection />
          </StoreScope>,
        );
        view.unmount();
      },
      15,
      3,
    ),
  ]);
});
