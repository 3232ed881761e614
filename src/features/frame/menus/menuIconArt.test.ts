import { rasterAsset, svgAsset } from '@/widgets/images/assets';
import './menuArt';
import tables from './menuIconTables.json';

// Every picture the menus' icon tables name for any brand is one the app draws.

type Row = { brands: ReadonlyArray<readonly [readonly string[], string]>; others: string };
const paths = (table: unknown) =>
  (({ rows, fallback }) => [...rows, fallback])(table as { rows: readonly Row[]; fallback: Row }).flatMap(
    (row) => [row.others, ...row.brands.map(([, path]) => path)],
  );

describe("the menus' icon tables", () => {
  const own = [...new Set([...paths(tables.sideMenus), ...paths(tables.bars)])].filter((p) =>
    p.startsWith('assets/'),
  );

  it.each(own)('%s has a drawing', (path) => {
    expect(/\.svg$/i.test(path) ? svgAsset(path) : rasterAsset(path)).toBeDefined();
  });
});
