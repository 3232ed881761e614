import { takePageErrors } from '.';

// A test fails when a page it drove threw an error nobody caught (one it causes on purpose is
// named with `allowPageError`).
afterEach(() => {
  const errors = takePageErrors();
  if (errors.length > 0) throw new Error(`uncaught error in the page:\n${errors.join('\n')}`);
});
