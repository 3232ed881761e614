/** The customer-engagement calls of the sign-in road; the engagement reporting installs its own. */
export const sessionEngagement = {
  registerUser: (_agentId: string, _email: string): void => undefined,
  signOutUser: (): void => undefined,
};
