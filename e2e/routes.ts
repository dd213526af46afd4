import type { Page } from '@playwright/test';

import type { AppTexts } from '../src/core/config/language/app-texts';
import { textsEn } from '../src/core/config/language/texts-en';
import type { RouteName } from '../src/core/config/routing/route-names';

/** What each route's screen shows as soon as it opens: a text, or the test id of a picture. */
const shown: Record<RouteName, { text: string } | { testId: string }> = {
  splash: { testId: 'svg:assets/icon/truck_for_splash.svg' },
  pick_location: { text: 'Save' },
  login: { text: 'Welcome Back' },
  sign_up: { text: 'Sign up' },
  forget_password_one: { text: 'Enter Email address' },
  forget_password_two: { text: 'Please check your email' },
  forget_password_three: { text: 'Create new password' },
  shopping_card: { text: 'Shopping card' },
  notification: { text: 'Notification' },
  setting: { text: 'Settings' },
  update_information: { text: 'Update information' },
  update_password: { text: 'Change password' },
  language: { text: 'Language' },
  theme: { text: 'Theme' },
  complete_profile_one: { text: 'Otp verification' },
  complete_profile_two: { text: 'Personal Information' },
  complete_profile_three: { text: 'Store photo' },
  dashboard: { text: 'Available companies' },
  order_details: { text: 'Order details' },
};

/**
 * The element that tells a route's screen has opened; a text that is a table
 * entry is looked for in the language of `texts`.
 */
export function shownBy(page: Page, route: RouteName, texts: AppTexts = textsEn) {
  const what = shown[route];
  if (!('text' in what)) return page.getByTestId(what.testId);
  const entry = (Object.keys(textsEn) as (keyof AppTexts)[]).find(
    (key) => textsEn[key] === what.text,
  );
  return page.getByText(entry ? texts[entry] : what.text, { exact: true }).first();
}
