import fs from 'node:fs';
import path from 'node:path';
import { sharedRasterArt, sharedSvgArt } from '@/widgets/images/sharedArt';

/** Every drawing offered to the picture registry: its kind, asset path, drawing and the file offering it. */
const mockOffers: { kind: string; path: string; drawing: string; by: string }[] = [];

// The registry records what each module offers and answers "not drawn yet" to every look-up, so a
// module that registers only the paths not drawn yet offers its whole table whatever was read before.
jest.mock('@/widgets/images/assets', () => {
  const offer = (kind: string) => (entries: Record<string, unknown>) => {
    const stack = (new Error().stack ?? '').split('\n');
    const caller = stack.find(
      (l) => /src.(features|widgets|app)/.test(l) && !/images.(assets|index)|\.test\./.test(l),
    );
    const by = (caller ?? '?').replace(/.*src.|:\d+:\d+\)?$/g, '');
    for (const [p, source] of Object.entries(entries))
      mockOffers.push({ kind, path: p, drawing: JSON.stringify(source), by });
  };
  return {
    registerSvgAssets: offer('svg'),
    registerRasterAssets: offer('raster'),
    svgAsset: () => undefined,
    rasterAsset: () => undefined,
  };
});

const src = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's modules that register pictures (the registry's own module left out). */
const registering = sourceFiles(src)
  .filter((file) => /\bregister(Svg|Raster)Assets\(/.test(fs.readFileSync(file, 'utf8')))
  .map((file) => path.relative(src, file))
  .filter((file) => file !== path.join('widgets', 'images', 'assets.ts'));

describe('the picture registry', () => {
  it('is offered one drawing for each asset path, whichever modules are read and in what order', () => {
    expect(registering).toEqual(
      expect.arrayContaining([
        path.join('features', 'deposit', 'normalForm', 'AmountInputField.tsx'),
        path.join('features', 'withdraw', 'withdrawArt.ts'),
        path.join('features', 'home', 'sections', 'homeArt.ts'),
      ]),
    );
    for (const [kind, table] of [
      ['svg', sharedSvgArt],
      ['raster', sharedRasterArt],
    ] as const)
      for (const [p, source] of Object.entries(table))
        mockOffers.push({
          kind,
          path: p,
          drawing: JSON.stringify(source),
          by: 'widgets/images/sharedArt.ts',
        });
    for (const file of registering) {
      const exports = require(path.join(src, file)) as Record<string, unknown>;
      // A table registered on first use (the game-type icons).
      for (const [name, value] of Object.entries(exports))
        if (/^register\w*(Icons|Art)$/.test(name) && typeof value === 'function' && value.length === 0)
          (value as () => void)();
    }
    const drawings = new Map<string, Map<string, Set<string>>>();
    for (const o of mockOffers) {
      const key = `${o.kind} ${o.path}`;
      const byDrawing = drawings.get(key) ?? new Map<string, Set<string>>();
      byDrawing.set(o.drawing, (byDrawing.get(o.drawing) ?? new Set()).add(o.by));
      drawings.set(key, byDrawing);
    }
    expect(drawings.get('svg assets/images/svg/eraser.svg')?.size).toBe(1);
    const clashes = [...drawings]
      .filter(([, byDrawing]) => byDrawing.size > 1)
      .map(
        ([key, byDrawing]) =>
          `${key}: ${[...byDrawing.values()].map((by) => [...by].join(' = ')).join(' | ')}`,
      );
    expect(clashes).toEqual([]);
  });
});
