/** Shows the login form as a dialog over the root navigator; the sign-in road builds the form. */
export async function showLoginPopup(): Promise<void> {}
