// The colour models of the `color` package (the navigation library's cards and headers read colours
// through it), each model's conversions built on its first use. The package's own `color-convert`
// builds every model's conversions to every other model when it is loaded, about 70 KB kept for the
// whole run, and the start converts no colour. metro.config.js hands `color` this module in its place;
// the conversions are that package's own, wrapped as it wraps them.
// Each model's channel count and labels, as the package's conversions module declares them (the
// tests compare the two): that module, with the colour names it reads, loads on the first conversion.
const MODELS = {
  rgb: [3, 'rgb'],
  hsl: [3, 'hsl'],
  hsv: [3, 'hsv'],
  hwb: [3, 'hwb'],
  cmyk: [4, 'cmyk'],
  xyz: [3, 'xyz'],
  lab: [3, 'lab'],
  lch: [3, 'lch'],
  hex: [1, ['hex']],
  keyword: [1, ['keyword']],
  ansi16: [1, ['ansi16']],
  ansi256: [1, ['ansi256']],
  hcg: [3, ['h', 'c', 'g']],
  apple: [3, ['r16', 'g16', 'b16']],
  gray: [1, ['gray']],
};

/** A conversion taking its channels as one array or as separate arguments; `round` rounds each result. */
function wrap(fn, round) {
  const wrapped = function (...args) {
    const first = args[0];
    if (first === undefined || first === null) return first;
    const result = fn(first.length > 1 ? first : args);
    if (round && typeof result === 'object') {
      for (let i = 0; i < result.length; i += 1) result[i] = Math.round(result[i]);
    }
    return result;
  };
  if ('conversion' in fn) wrapped.conversion = fn.conversion;
  return wrapped;
}

/** One model: its channel count and labels at once, its conversions once any is asked for. */
function colorModel(fromModel) {
  const model = {};
  Object.defineProperty(model, 'channels', { value: MODELS[fromModel][0] });
  Object.defineProperty(model, 'labels', { value: MODELS[fromModel][1] });
  let built = false;
  const build = () => {
    built = true;
    const routes = require('color-convert/route')(fromModel);
    for (const toModel of Object.keys(routes)) {
      model[toModel] = wrap(routes[toModel], true);
      model[toModel].raw = wrap(routes[toModel], false);
    }
  };
  return new Proxy(model, {
    get(target, key, receiver) {
      if (!built && typeof key === 'string' && Object.hasOwn(MODELS, key)) build();
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      if (!built) build();
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      if (!built) build();
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(target, key) {
      if (!built) build();
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
}

const convert = {};
for (const fromModel of Object.keys(MODELS)) convert[fromModel] = colorModel(fromModel);

module.exports = convert;
