import type { BrowserContext } from 'playwright-core';

import { savedCopyEntries } from './savedCopy';

/** Signs a user in against the backend from the test itself, as the app would have. */
export async function grantFor(
  backendUrl: string,
  code: string,
  secret: { password: string } | { otp: number },
): Promise<{ token: string; user: Record<string, unknown>; grant: Record<string, unknown> }> {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${backendUrl}/mobile${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { data: Record<string, unknown> };
  };
  const login = await post('/login', { code });
  const user = login.data.user as Record<string, unknown>;
  const tokenReply = await post('/logintoken%20', {
    userId: user.id,
    code: login.data.userCode,
    ...secret,
    name: user.name,
    phoneNumber: user.mobileNumber,
    email: user.email,
  });
  return { token: String(tokenReply.data.token), user, grant: tokenReply.data };
}

/**
 * Puts a saved sign-in into the browser before the app loads: the saved copy in local storage and the
 * token in the tab's session storage, where the app keeps them. `slices` go into the copy beside the user.
 */
export async function seedSavedSignIn(
  context: BrowserContext,
  saved: {
    token: string;
    user: Record<string, unknown>;
    isBA: boolean;
    isFirstLogin: boolean;
    /** The code typed at sign-in; the position posts send it. */
    userCode?: string;
    slices?: Record<string, unknown>;
  },
) {
  const userSlice = {
    user: saved.user,
    userCode: saved.userCode ?? '',
    authToken: null,
    isLoggedIn: true,
    isBA: saved.isBA,
    isFirstLogin: saved.isFirstLogin,
  };
  const entries = savedCopyEntries({ user: userSlice, ...saved.slices });
  await context.addInitScript(
    ([copy, token]) => {
      if (!window.sessionStorage.getItem('kavelo.seeded')) {
        for (const [key, value] of Object.entries(copy)) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('kavelo.authToken', token);
        window.sessionStorage.setItem('kavelo.seeded', '1');
      }
    },
    [entries, saved.token] as const,
  );
}

/** The campaign the seeded copy can hold as the day's choice: 301, with a sales point login. */
export const SUMMER_CAMPAIGN = {
  id: 301,
  code: 'CMP-301',
  title: 'Summer Refresh Activation',
  campaignDuration: '120 days',
  startDate: '2026-11-01T00:00:00',
  endDate: '2027-02-28T00:00:00',
  isSalespointLogin: true,
};

/**
 * `code` signed in by password before the app loads, as after a real sign-in; with `campaign`, that
 * campaign is already the day's choice.
 */
export async function signedIn(
  context: BrowserContext,
  backendUrl: string,
  code: 'BA1001' | 'SUP2001',
  campaign?: Record<string, unknown>,
) {
  const { token, user } = await grantFor(backendUrl, code, { password: 'kavelo123' });
  await seedSavedSignIn(context, {
    token,
    user,
    isBA: code !== 'SUP2001',
    isFirstLogin: false,
    userCode: code,
    slices: campaign ? { globalState: { selectedCampaign: campaign } } : {},
  });
  return { token, user };
}
