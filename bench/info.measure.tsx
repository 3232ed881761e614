// A terms body of 300 questions with HTML answers: reading the reply, and reading it and showing the
// terms section for the first time (tiles closed): its first frame (the first screen of tiles), and
// every tile built (the batches of the frames after it). Aim: under 100 ms.
import { act, render } from '@testing-library/react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { InfoContentReply } from '@/features/support/info/infoContent';
import { QUESTION_BATCH, TermsSection } from '@/features/support/info/InfoQuestionSections';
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
  const show = () => {
    infoPageCache.set('terms-terms_conditions', InfoContentReply.fromJson(JSON.parse(text)));
    return render(
      <StoreScope stores={stores}>
        <TermsSection />
      </StoreScope>,
    );
  };
  // The batches after the first frame run on the fake clock; the times stay on the real one.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'setImmediate', 'queueMicrotask'] });
  writeFigures([
    measure(
      `terms body of ${SIZE} questions: decode and read`,
      () => InfoContentReply.fromJson(JSON.parse(text)),
      50,
      5,
    ),
    measure(
      `terms body of ${SIZE} questions: read and first render (tiles closed)`,
      () => show().unmount(),
      15,
      3,
    ),
    measure(
      `terms body of ${SIZE} questions: read, first render and every tile built`,
      () => {
        const view = show();
        for (let frame = 0; frame < Math.ceil(SIZE / QUESTION_BATCH); frame += 1)
          act(() => jest.advanceTimersByTime(16));
        if (view.getAllByTestId(/^info-question-\d+$/).length !== SIZE)
          throw new Error('not every tile built');
        view.unmount();
      },
      15,
      3,
    ),
  ]);
});
