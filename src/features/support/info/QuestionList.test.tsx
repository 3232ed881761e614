import { act, render, screen } from '@testing-library/react-native';
import { setTestMerchant } from '@/testing/appConfig';
import { installPlatformFakes } from '@/testing/fakes';
import { QUESTION_FIRST_BATCH, QuestionList } from './InfoQuestionSections';

describe('a long question list', () => {
  it('builds its first screen of tiles at once and every one of the 130 over the next frames, in order', () => {
    jest.useFakeTimers();
    installPlatformFakes();
    setTestMerchant('lumo', 'ns2');
    const questions = Array.from({ length: 130 }, (_, i) => `Question ${i + 1}`);
    render(<QuestionList questions={questions} answers={questions.map((q) => `<p>${q}</p>`)} />);
    expect(screen.getAllByTestId(/^info-question-\d+$/)).toHaveLength(QUESTION_FIRST_BATCH);
    for (let frame = 0; frame < 3; frame += 1) act(() => jest.advanceTimersByTime(16));
    expect(screen.getAllByTestId(/^info-question-\d+$/)).toHaveLength(130);
    expect(screen.getAllByTestId(/^info-question-\d+$/).map((n) => n.props.testID)).toEqual(questions.map((_, i) => `info-question-${i}`));
    jest.useRealTimers();
  });
});
