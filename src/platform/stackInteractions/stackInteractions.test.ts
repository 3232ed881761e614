/** @jest-environment node */
// The web build hands the stack navigator's cards this module for `react-native` (metro.config.js):
// it must answer the very export the whole face gives them, and the cards must read only that one.
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..', '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe("the stack cards' interaction manager (web build)", () => {
  it("is the module react-native-web's index re-exports under that name", () => {
    const face = read('node_modules/react-native-web/dist/index.js');
    const shim = read('src/platform/stackInteractions/index.js');
    const line = "export { default as InteractionManager } from './exports/InteractionManager';";
    expect(face).toContain(line);
    expect(shim).toContain(line.replace('./exports/', 'react-native-web/dist/exports/'));
  });

  it("is all the cards' module reads of `react-native`, and the resolver names that module", () => {
    const cards = read('node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');
    expect(cards.match(/from '([^']+)'/g)).toEqual(["from 'react-native'"]);
    expect(cards.match(/ReactNative\.\w+/g)).toEqual(['ReactNative.InteractionManager']);
    expect(read('metro.config.js')).toContain("'InteractionManager.js'");
  });
});
