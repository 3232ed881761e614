// The models built on first use answer as the package's own, model by model.
type Conversion = ((...args: unknown[]) => unknown) & {
  raw: (...args: unknown[]) => unknown;
  /**
   * The chain of model names a conversion passes through, copied onto the wrapper only when the
   * underlying function has one.
   */
  conversion?: string[];
};
type Models = Record<string, Record<string, Conversion> & { channels: number; labels: string | string[] }>;
/**
 * Loading this builds no conversions; the first access to one inside a test does.
 */
const onUse = require('./index') as Models;
const eager = require('color-convert') as Models;

/**
 * The keys decide which source models are tested, and each inner entry is passed as one argument.
 * The text '7fd0a1' has length 6 and reaches the conversion as it is, while 34 has no length and
 * arrives as [34].
 */
const samples: Record<string, unknown[]> = {
  rgb: [[12, 200, 33.4]],
  hsl: [[210, 40.5, 60]],
  hsv: [[95, 80, 30]],
  hwb: [[300, 20, 10]],
  cmyk: [[10, 20, 30, 40]],
  xyz: [[41.2, 21.3, 1.9]],
  lab: [[53.2, 80.1, 67.2]],
  lch: [[53, 104, 40]],
  hex: ['7fd0a1'],
  keyword: ['darkseagreen'],
  ansi16: [34],
  ansi256: [196],
  hcg: [[120, 50, 50]],
  apple: [[65535, 32768, 0]],
  gray: [[50]],
};

describe('colour models built on first use', () => {
  it('list the same models, channels and labels', () => {
    // Compared unsorted, so the declaration order of the models has to match the package's too.
    expect(Object.keys(onUse)).toEqual(Object.keys(eager));
    for (const model of Object.keys(eager))
      expect([model, onUse[model].channels, onUse[model].labels]).toEqual([
        model,
        eager[model].channels,
        eager[model].labels,
      ]);
  });

  it.each(Object.keys(samples))('%s converts to every model as the package does, rounded and raw', (from) => {
    // Listing the keys makes the proxy build the conversions. Channels and labels stay out of the
    // list because they are not enumerable.
    expect(Object.keys(onUse[from]).sort()).toEqual(Object.keys(eager[from]).sort());
    for (const to of Object.keys(eager[from])) {
      for (const input of samples[from]) {
        // The target's name sits in both arrays so that a failure shows which conversion differed.
        expect([to, onUse[from][to](input)]).toEqual([to, eager[from][to](input)]);
        expect([to, onUse[from][to].raw(input)]).toEqual([to, eager[from][to].raw(input)]);
      }
      expect(onUse[from][to].conversion).toEqual(eager[from][to].conversion);
    }
    // A model has no conversion to itself, so even after building the lookup finds nothing.
    expect(onUse[from][from]).toBeUndefined();
    expect(onUse[from].rgb === undefined).toBe(eager[from].rgb === undefined);
  });

  it('take separate channels as an array, and pass an absent colour through', () => {
    // The first argument, 10, has no length, so the wrapper passes on the whole argument list [10,
    // 20, 30].
    expect(onUse.rgb.hsl(10, 20, 30)).toEqual(eager.rgb.hsl([10, 20, 30]));
    expect(onUse.hsl.rgb(undefined)).toBeUndefined();
    expect(onUse.hsl.rgb(null)).toBeNull();
  });

  it('give the colour package the answers its own models give (as the navigation library asks)', () => {
    type Color = (value: string) => {
      alpha(): number;
      alpha(a: number): { string(): string; toString(): string };
      isLight(): boolean;
      isDark(): boolean;
      fade(r: number): { string(): string };
      darken(r: number): { string(): string };
    };
    // Loads the colour package in its own module registry, so the two copies can sit on different
    // models. The mock has to be set before the require, and doMock is not hoisted, so the
    // condition holds.
    const withModels = (ours: boolean) => {
      let color: Color | undefined;
      jest.isolateModules(() => {
        if (ours) jest.doMock('color-convert', () => jest.requireActual('./index'));
        color = require('color') as Color;
      });
      // Lifts the mock again, otherwise the second load would also get our models and the
      // comparison would prove nothing.
      jest.dontMock('color-convert');
      return color as Color;
    };
    const [ours, theirs] = [withModels(true), withModels(false)];
    const asked = (Color: Color, c: string) => [
      Color(c).alpha(),
      Color(c).alpha(0.3).toString(),
      Color(c).isLight(),
      Color(c).isDark(),
      Color(c).fade(0.85).string(),
      Color(c).darken(0.71).string(),
    ];
    for (const c of ['transparent', '#1E88E5', 'rgba(10, 20, 30, 0.5)', 'hsl(120, 50%, 40%)', 'white'])
      expect([c, ...asked(ours, c)]).toEqual([c, ...asked(theirs, c)]);
  });
});
