import { serviceRegistry } from '@/core/config/injection/service-registry';
import { HttpProvider } from '@/core/data-provider/http/http-provider';
import { SharedPreferencesProvider } from '@/core/data-provider/preferences/shared-preferences-provider';
import { failureText } from '@/core/util/failure-text';
import { appLog } from '@/core/util/log';
import { saveFailure } from '@/core/util/save-failure';
import type { User } from '@/domain/entity/user';

import { SignInTexts } from './sign-in-texts';

let signedInUser: User | null = null;

/** The signed-in user read back from the device, or null. */
export function currentUser(): User | null {
  return signedInUser;
}

export function setCurrentUser(user: User | null): void {
  signedInUser = user;
}

/**
 * Reads the stored user. A stored text that is not a user document is
 * treated as no session and reported with what is wrong in it (which key,
 * which kind of value; never the values); it is left in place, since it may
 * be written by a newer version of the app.
 */
export function readStoredUser(preferences: SharedPreferencesProvider): User | null {
  try {
    return preferences.getUser();
  } catch (error) {
    void saveFailure(error, error instanceof Error ? error.stack : undefined);
    appLog(
      `The stored user was not read, so nobody is signed in: ${failureText(error)}`,
      'warning',
    );
    return null;
  }
}

export class AuthService {
  /** Restores the signed-in user at start-up. */
  static async initialize(): Promise<void> {
    const preferences = serviceRegistry.get(SharedPreferencesProvider);
    await preferences.getToken();
    setCurrentUser(readStoredUser(preferences));
  }

  /**
   * Ends the session. The signed-in user, every typed sign-in text (the
   * passwords too) and the clients that send the token are gone before this returns; the stored token and user
   * once it settles, so that the next start restores nobody. It never fails: a store that refuses
   * to erase them is reported to the failure sink (see `removeSession`).
   */
  static async logout(): Promise<void> {
    setCurrentUser(null);
    serviceRegistry.get(SignInTexts).clearTexts();
    serviceRegistry.get(HttpProvider).dropSignedInClients();
    await serviceRegistry.get(SharedPreferencesProvider).removeSession();
  }
}
