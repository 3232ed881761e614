import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The fixture brands the road walks, read from the stand-in's brand files. */

const brandsDir = path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'brands');
const commonDir = path.join(__dirname, '..', '..', 'devserver', 'fixtures', 'common');

/** A 16 by 16 PNG receipt for the deposit forms. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==',
  'base64',
);

/** Writes the receipt picture once to a temporary folder and answers its path. */
export function receiptFile(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'receipt-')), 'receipt_01.png');
  fs.writeFileSync(file, receiptPng);
  return file;
}

export type Template = 'ns1' | 'ns2' | 'ns3';

/** One fixture brand of the stand-in backend, as the road needs it. */
export interface RoadBrand {
  name: string;
  title: string;
  template: Template;
  /** The operator's first language other than English (the catalogue code). */
  otherLanguage: { code: string; name: string };
}

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;

/** Every fixture brand of devserver/fixtures/brands, read from the folder, in name order. */
export function roadBrands(): RoadBrand[] {
  return fs
    .readdirSync(brandsDir)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const brand = readJson(path.join(brandsDir, file));
      const name = String(brand.merchant ?? file.replace(/\.json$/, ''));
      const config = (brand.config ?? {}) as Record<string, unknown>;
      const declared = typeof config.system_template === 'string' ? config.system_template : undefined;
      const template: Template =
        declared === 'ns3' ? 'ns3' : declared === 'ns2' || brand.themeNumber !== 1 ? 'ns2' : 'ns1';
      // Site settings: the brand's own, else its base brand's.
      const base = typeof brand.fixtureBase === 'string' ? brand.fixtureBase : name;
      const commonFile = [name, base]
        .map((n) => path.join(commonDir, `${n}.json`))
        .find((f) => fs.existsSync(f));
      // The operator's languages: the brand's own, else its base brand's.
      const own = (brand.siteOverrides as Record<string, unknown> | undefined)?.agent_lang_opts;
      const options = (own ?? (commonFile ? readJson(commonFile).agent_lang_opts : undefined)) as
        Record<string, { name?: string }> | undefined;
      const [code, entry] = Object.entries(options ?? {}).find(([c]) => c !== 'en') ?? [
        'zh',
        { name: '中文' },
      ];
      return {
        name,
        title: String(brand.siteTitle ?? name),
        template,
        otherLanguage: { code: code === 'cn' ? 'zh' : code, name: entry.name ?? code },
      };
    });
}

/** The brands of one of `count` parallel shards (every count-th brand), so browser files run side by side. */
export const shardOf = (index: number, count: number) => roadBrands().filter((_, i) => i % count === index);
