import { withoutSecrets } from './ledger';

// What the walk writes down of an address: the values of secret-named parameters are left out.

describe("the ledger's addresses", () => {
  it.each([
    [
      'webview.load http://h/pages/stand-in-game.html?lobbyurl=x&token=game-token-1&demo=1',
      'webview.load http://h/pages/stand-in-game.html?lobbyurl=x&token=…&demo=1',
    ],
    ['link.open https://p/play?access_token=abc#top', 'link.open https://p/play?access_token=…#top'],
    [
      'route.push /w {"url":"https://p/?sessionId=9&api_key=k"}',
      'route.push /w {"url":"https://p/?sessionId=…&api_key=…"}',
    ],
    ['https://p/?user=alice&password=pw1&otp=1234', 'https://p/?user=alice&password=…&otp=…'],
    // Names that only look alike stay, as do addresses without a query.
    [
      'https://p/search?keyword=slots&monkey=1 and https://p/a/b',
      'https://p/search?keyword=slots&monkey=1 and https://p/a/b',
    ],
  ])('%s', (text, written) => {
    expect(withoutSecrets(text)).toBe(written);
  });
});
