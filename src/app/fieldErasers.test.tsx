import type { ReactElement } from 'react';

// The forms that draw an eraser at the end of a field, each by the module that brings its art.
const forms = {
  deposit: '@/features/deposit/normalForm/AmountInputField',
  withdraw: '@/features/withdraw/WithdrawScreen',
  addBank: '@/features/deposit/addBank/addBankPieces',
  complaint: '@/features/support/complaint/complaintFields',
};
type Form = keyof typeof forms;

/** Each form's eraser as the form draws it, from the modules of a fresh registry. */
const erasers: Record<Form, () => ReactElement> = {
  deposit: () => {
    const { AmountInputField } = require(forms.deposit);
    return <AmountInputField label={null} formModel={undefined} />;
  },
  withdraw: () => {
    const { withdrawIcon } = require('@/features/withdraw/withdrawPieces');
    const { withdrawIcons } = require('@/features/withdraw/withdrawArt');
    return withdrawIcon(withdrawIcons.eraser, '#FFFFFFFF', 20);
  },
  addBank: () => {
    const { appImage } = require('@/widgets/images');
    return appImage(require(forms.addBank).ERASER_ICON, { size: { width: 18, height: 18 } });
  },
  complaint: () => {
    const { appImage } = require('@/widgets/images');
    return appImage(require(forms.complaint).ERASER_ICON, { size: { width: 18, height: 18 } });
  },
};

/** The drawing of `form`'s eraser once the forms of `order` are read, in that order. */
function drawnEraser(form: Form, order: Form[]): string {
  let xml = '';
  jest.isolateModules(() => {
    for (const other of order) require(forms[other]);
    // The renderer of this registry's React (the pure entry: it adds no hooks inside a test).
    const { render } = require('@testing-library/react-native/pure');
    const view = render(erasers[form]());
    xml = view.getByTestId('app-image-asset-svg').props.xml;
    view.unmount();
  });
  return xml;
}

const all = Object.keys(forms) as Form[];

/** What each form's own eraser is drawn with: the deposit's white one, the withdraw's white line, the shared grey. */
const designed: Record<Form, string> = {
  deposit: '<path fill="#FFFFFF"',
  withdraw: 'stroke="#FFFFFF"',
  addBank: 'fill="#8A8A8A"',
  complaint: 'fill="#8A8A8A"',
};

describe("a field's eraser", () => {
  it.each(all)('on the %s form looks the same whichever form was opened before it', (form) => {
    const others = all.filter((f) => f !== form);
    const first = drawnEraser(form, [form, ...others]);
    expect(first).toContain(designed[form]);
    expect(drawnEraser(form, [...others, form])).toBe(first);
    expect(drawnEraser(form, [...others].reverse())).toBe(first);
  });
});
