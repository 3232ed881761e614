import type { Router } from '../router';
import type { DevState } from '../state';

/** A small operator page for the in-app web views: a heading, a form field and a back control. */
const pageHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Operator page</title></head>
<body style="font-family: sans-serif; margin: 16px">
  <h1 id="page-title">Stand-in operator page</h1>
  <p>This page is served by the stand-in backend.</p>
  <a id="page-next" href="/pages/web-view-next.html">Next</a>
  <a id="page-back" href="/pages/payment-return?status=done&amp;close-web-view=1">Back</a>
</body>
</html>`;

const nextHtml = `<!doctype html><meta charset="utf-8"><h1 id="next-title">Second page</h1>`;

/** A stand-in live chat: a messenger link, a phone link and a plain link to another page. */
const liveChatHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Live chat</title></head>
<body style="font-family: sans-serif; margin: 16px">
  <h1 id="chat-title">Stand-in live chat</h1>
  <p><a id="chat-phone" href="tel:0812">Call us</a></p>
  <p><a id="chat-whatsapp" href="whatsapp://send?phone=1">WhatsApp us</a></p>
  <p><a id="chat-plain" href="/pages/web-view-next.html">More help</a></p>
</body>
</html>`;

/** A stand-in score page, the target of the fixtures' "Livescore" link (their first external field). */
const livescoreHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Livescore</title></head>
<body style="font-family: sans-serif; margin: 16px; background: #101820; color: #f0f0f0">
  <h1 id="livescore-title">Stand-in live scores</h1>
  <p>Kelp FC 2 : 1 Lumo United</p>
</body>
</html>`;

/** GET /pages/web-view.html (and its second page): what the web view e2e flow opens; /pages/live-chat.html the chat, /pages/livescore.html the score page. */
export function registerWebPages(router: Router, _state: DevState): void {
  const html = (body: string) => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body });
  router.on('GET', '/pages/web-view.html', () => html(pageHtml));
  router.on('GET', '/pages/web-view-next.html', () => html(nextHtml));
  router.on('GET', '/pages/live-chat.html', () => html(liveChatHtml));
  router.on('GET', '/pages/livescore.html', () => html(livescoreHtml));
}
