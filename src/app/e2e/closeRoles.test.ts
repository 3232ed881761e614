/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const srcRoot = path.join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === 'gallery' ? [] : sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });
}

/** The opening tag around a position: from its "<" to the ">" that ends it outside braces. */
function openingTag(text: string, at: number): string {
  const start = text.lastIndexOf('<', at);
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}') depth -= 1;
    else if (text[i] === '>' && depth === 0 && text[i - 1] !== '=') return text.slice(start, i + 1);
  }
  return text.slice(start);
}

// Closing controls that close no box: pages, in-page sections and labels (Back or the page's own rule
// judges them), and the fault page's boxes, whose marks its own test sets.
const notInABox = new Set([
  'app/e2e/FaultPage.tsx',
  'features/deposit/gateway/GatewayDepositSection.tsx',
  'features/deposit/normalForm/formControls.tsx',
  'features/loyalty/FloatingRewardsEntry.tsx',
  'features/loyalty/delivery/DeliveryAddressFormPage.tsx',
  'features/loyalty/delivery/DeliveryAddressListPage.tsx',
  'features/profile/ChangePasswordPage.tsx',
  'features/profile/ForceResetPasswordPage.tsx',
  'widgets/ColoredLabel.tsx',
]);

describe("boxes' closing controls", () => {
  it('every control whose test ID names it a close or cancel carries its role mark (e2eRole, or a role passed to its button)', () => {
    const unmarked = sourceFiles(srcRoot).flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      const relative = path.relative(srcRoot, file).split(path.sep).join('/');
      if (notInABox.has(relative)) return [];
      return [...text.matchAll(/testID=(?:"[^"]*-(?:close|cancel)"|\{`[^`]*-(?:close|cancel)`\})/g)]
        .filter(
          (m) => !/e2eRole\(|\brole="(?:close|cancel|back|confirm)"/.test(openingTag(text, m.index ?? 0)),
        )
        .map((m) => `${relative}: ${m[0]}`);
    });
    expect(unmarked).toEqual([]);
  });
});
