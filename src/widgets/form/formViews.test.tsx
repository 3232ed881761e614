/*
 * Tests the small parts forms are built from: error and warning notes, field labels and the text
 * input. Most cases render one part and check its text, flattened style and warning sign; the
 * input cases type into the field and compare the controller's text with what the callback
 * received. Template, theme and effect log are shared state, set ahead of the render and put back
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetAppConfigForTest } from '@/config/AppConfigProvider';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { TextController } from '@/core/TextController';
import { resetAppThemeForTest } from '@/theme/appTheme';
import { setTestMerchant } from '@/testing/appConfig';
import { AppInputField } from './AppInputField';
import { FieldLabel } from './FieldLabel';
import {
  errorRedOn,
  FieldErrorNote,
  FieldErrorText,
  FieldGround,
  FlaggedWarningText,
  InlineErrorLine,
  RequiredFieldWarning,
  WarningNote,
} from './FieldNotes';
import { FieldValidation } from './FormFieldModel';

// Runs after each test in the file, so a template set by one case can't decide whether the next
// one shows a sign.
afterEach(() => {
  resetAppConfigForTest();
  resetAppThemeForTest();
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('field notes', () => {
  it.each([
    ["under its field's test ID", 'withdraw-amount', 'withdraw-amount'],
    ['as the note itself where no field is named', undefined, 'field-error-note'],
  ])('a message shown is recorded as a field error %s, once; none without a message', (_c, field, target) => {
    // Recording is switched on for this test alone; the `finally` switches it off even when an
    // expectation fails.
    setE2eEffectsForTest(true);
    try {
      // Starts without a message, then shows one, then renders the same one again: the steps
      // should log nothing, one entry and nothing more.
      const view = render(<FieldErrorNote field={field} />);
      view.rerender(<FieldErrorNote field={field} message="Please select a Bank" />);
      view.rerender(<FieldErrorNote field={field} message="Please select a Bank" />);
      const errors = effectLog.since(0).filter((e) => e.kind === 'field.error');
      // Comparing the whole list checks the target and the count at once, as a second entry would
      // make it longer.
      expect(errors.map((e) => e.target)).toEqual([target]);
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('the error note takes no space without a message, and shows " " + message in two lines at most', () => {
    const view = render(<FieldErrorNote />);
    // Null means that no element at all is rendered, so an empty note can't add height to a form.
    expect(view.toJSON()).toBeNull();
    // Five lines of text against a limit of two, so the cut is put to use.
    view.rerender(<FieldErrorNote message={'one\ntwo\nthree\nfour\nfive'} indent={12} />);
    const text = screen.getByText(' one\ntwo\nthree\nfour\nfive');
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf(' one\ntwo\nthree\nfour\nfive')).toMatchObject({
      fontSize: 12,
      color: '#C70022',
      // The note sets no weight of its own: the text's normal weight.
      fontWeight: '400',
    });
  });

  it.each([
    ['ns1', false],
    ['ns2', true],
    ['ns3', true],
  ] as const)('the error note under template %s shows a sign: %s', (template, sign) => {
    setTestMerchant(undefined, template);
    render(<InlineErrorLine message="Required" />);
    // The query gives null when the sign is absent, which turns presence into the boolean of the
    // table.
    expect(screen.queryByTestId('icon-warning') !== null).toBe(sign);
  });

  // The clear ground has dark colour digits but an alpha of 00, so it must count as no known
  // ground and keep the darker red. The last row is just as dark with an alpha of FF and takes the
  // lighter red.
  it.each([
    ['no ground known', undefined, '#C70022'],
    ['a light page', '#FFFFFF', '#C70022'],
    ['a clear ground', '#0B122000', '#C70022'],
    ['the dark register page', '#0B1220', '#FF5252'],
    ['a dark green page', '#03231CFF', '#FF5252'],
  ])('the error red on %s is %s', (_, ground, red) => {
    expect(errorRedOn(ground)).toBe(red);
  });

  // Template ns2 is chosen because it shows the sign, so text and sign can be checked together.
  // The ground arrives through the context, not as a prop of the note.
  it('the error note and its sign take the red that reads on the ground the page gives', () => {
    setTestMerchant(undefined, 'ns2');
    render(
      <FieldGround.Provider value="#0B1220">
        <FieldErrorNote message="Required" />
      </FieldGround.Provider>,
    );
    expect(styleOf(' Required').color).toBe('#FF5252');
    expect(screen.UNSAFE_queryAllByProps({ fill: '#FF5252' })).not.toHaveLength(0);
    // Guards against a sign that is only partly recoloured: nothing may still be filled with the
    // darker red.
    expect(screen.UNSAFE_queryAllByProps({ fill: '#C70022' })).toHaveLength(0);
  });

  it('the other names are the same note', () => {
    // `toBe` compares identity, so a wrapper that merely looks the same would fail.
    expect(FieldErrorText).toBe(FieldErrorNote);
    expect(FlaggedWarningText).toBe(RequiredFieldWarning);
  });

  // One row per state, each with its own colour; the sign belongs to the error state alone.
  it.each([
    [new FieldValidation('idle'), '', '#9E9E9E', false],
    [FieldValidation.valid('Looks good'), 'Looks good', '#4CAF50', false],
    [FieldValidation.error('Name taken'), 'Name taken', '#F44336', true],
  ])('the warning note colours %s by its state', (validation, text, color, sign) => {
    render(<WarningNote validation={validation} />);
    expect(styleOf(text)).toMatchObject({ color, fontSize: 10 });
    expect(screen.getByText(text).props.numberOfLines).toBe(3);
    expect(screen.queryByTestId('icon-warning') !== null).toBe(sign);
  });

  // The message is set both times, so visibility alone decides whether anything is drawn.
  it('the required warning shows only while visible', () => {
    const view = render(<RequiredFieldWarning message="Wallet address required" visible={false} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<RequiredFieldWarning message="Wallet address required" visible />);
    expect(styleOf(' Wallet address required')).toMatchObject({ color: '#F44336', fontSize: 10 });
  });
});

describe('FieldLabel', () => {
  // A light caption stands on a dark ground, where the red mark reads at 2.4:1: a pale red there.
  it.each([
    ['#212121', '#F44336'],
    ['#FFFFFF', '#FFB3AD'],
  ])(
    'puts the asterisk directly behind a required caption in %s, in %s, in two lines at most',
    (caption, mark) => {
      render(<FieldLabel text="Amount" required color={caption} />);
      const label = screen.getByTestId('field-label');
      expect(label.props.numberOfLines).toBe(2);
      // The asterisk is a text element of its own, which lets it have its own colour and weight
      // inside the caption.
      expect(screen.getByText('*')).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({
        color: mark,
        fontWeight: '700',
        fontSize: 16,
      });
      // The caption's combined text has no space before the mark, so the two can't be separated by
      // a gap.
      expect(screen.getByText('Amount*')).toBeTruthy();
    },
  );

  it('is white without a style, a colour or a palette', () => {
    render(<FieldLabel text="Bank" />);
    expect(styleOf('Bank')).toMatchObject({ color: '#FFFFFF', fontSize: 15, fontWeight: '400' });
  });
});

describe('AppInputField', () => {
  // 25 is the limit when no `maxLength` is given: 40 characters are cut to 25, and a 26th typed
  // later is dropped while the callback still gets the kept text.
  it('keeps the first 25 characters and refuses more', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(<AppInputField controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('app-input-field'), 'x'.repeat(40));
    expect(controller.text).toHaveLength(25);
    fireEvent.changeText(screen.getByTestId('app-input-field'), 'x'.repeat(26));
    expect(controller.text).toHaveLength(25);
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(25));
    expect(screen.getByTestId('app-input-field').props.keyboardType).toBe('default');
  });

  // 40 characters cut to 30 leave seven groups of four plus two. A null limit means none, unlike
  // leaving it out. Digits are filtered before the cut: "+62 81-23 45" becomes 62812345 and then
  // 6281, whereas cutting first would leave 62.
  it.each([
    ['a longer limit', { maxLength: 30 }, 'a1b2'.repeat(10), 'a1b2'.repeat(7) + 'a1'],
    ['no limit', { maxLength: null }, 'x'.repeat(60), 'x'.repeat(60)],
    ['digits only, pasted text included', { digitsOnly: true, maxLength: 4 }, '+62 81-23 45', '6281'],
  ])('takes %s', (_name, options, typed, kept) => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(<AppInputField controller={controller} onChanged={onChanged} {...options} />);
    fireEvent.changeText(screen.getByTestId('app-input-field'), typed);
    expect(controller.text).toBe(kept);
    // Controller and callback must agree on the kept text, never on the raw input.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it("draws the caller's outline in place of the login colours", () => {
    render(<AppInputField controller={new TextController()} borderColor="#AB483E" />);
    expect(StyleSheet.flatten(screen.getByTestId('app-input-field-box').props.style).borderColor).toBe(
      '#AB483E',
    );
  });

  it('checks from the first change on and cuts the error to one line', () => {
    const controller = new TextController();
    const long = 'Please enter your user name '.repeat(5);
    // The validator rejects an empty text, so the field is invalid from the start and still must
    // show no error until something changes.
    render(<AppInputField controller={controller} validator={(t) => (t ? undefined : long)} />);
    expect(screen.queryByTestId('app-input-field-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('app-input-field'), 'a');
    // Typing and clearing returns to the same empty text; the change in between is what lets the
    // error appear.
    fireEvent.changeText(screen.getByTestId('app-input-field'), '');
    // The message is 140 characters long, so it would wrap without the limit.
    expect(screen.getByTestId('app-input-field-error').props.numberOfLines).toBe(1);
  });
});
