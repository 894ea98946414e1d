import type { BrowserContext } from 'playwright-core';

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
 * token in the tab's session storage, where the app keeps them.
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
  const copy = JSON.stringify({
    user: JSON.stringify(userSlice),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript(
    ([copyText, token]) => {
      if (!window.sessionStorage.getItem('kavelo.seeded')) {
        window.localStorage.setItem('persist:root', copyText);
        window.sessionStorage.setItem('kavelo.authToken', token);
        window.sessionStorage.setItem('kavelo.seeded', '1');
      }
    },
    [copy, saved.token] as const,
  );
}
