import type { AppTexts } from './app-texts';

/**
 * Where each text is shown and how much room it has there, for the review
 * sheet. W is the window width; the figures are worked out for the two
 * widths checked, 412 and 320. Rooms are estimates from the layout (margins,
 * paddings, icons beside the text), not measurements.
 */
export type TextPlace = { screen: string; room: string };

const widths = [412, 320] as const;

function figures(width: (w: number) => number): string {
  return widths.map((w) => `${Math.round(width(w))} at ${w}`).join(', ');
}

/** A text across the window, less what stands beside it. */
function across(less: number, what: string): string {
  return `${what}: W − ${less} (${figures((w) => w - less)})`;
}

/** A text in one of two side-by-side boxes, less what the box holds beside it. */
function half(gutter: number, inside: number, what: string): string {
  return `${what}: (W − ${gutter}) / 2 − ${inside} (${figures((w) => (w - gutter) / 2 - inside)})`;
}

const spoken = 'read aloud only (accessibility label)';

const appBarTitle = across(128, 'top bar title, centred between the back arrow and its mirror');
const screenTitle = across(32, 'title, centred, may wrap');
const subtitle = across(60, 'line under the title, centred, wraps');
const stepHeading = across(32, 'heading at the start');
const stepText = across(32, 'explanation, wraps');
const primaryButton = across(56, 'button label, one line');
const outlinedButton = across(80, 'outlined button label');
const fieldHint = across(64, 'field hint, one line');
const passwordHint = across(112, 'field hint beside the eye button');
const caption = across(48, 'caption above a field, one line');
const message = across(64, 'message under a field, wraps');
const bottomLine = across(60, 'part of the centred bottom line, wraps with the other parts');
const profileLabel = across(
  64,
  'row label, one line; the value takes what is left of the row (up to 3 lines)',
);
const tabLabel = across(268, 'label beside the icon of the selected tab, one line');
const statusLabel = across(
  32,
  'status label at the end of the row, beside the manufacturer name (keep as short as the English, about 70)',
);
const sheetTitle = across(32, 'sheet title, centred');
const choiceRow = across(68, 'choice row label, wraps');
const settingsRow = across(120, 'settings row label beside its icon');
const mapCard = half(48, 0, 'map type card name, wraps');

const validation =
  'under a field: login, sign-up, password recovery, profile completion, location picker';
const profileRows = 'profile tab (row label)';
const editedFields = 'profile completion step 2; update information (caption and hint)';

export const textPlaces: Readonly<Record<keyof AppTexts, TextPlace>> = {
  somethingWentWrong: { screen: 'failure view (a view that failed to draw)', room: stepText },
  tryAgain: { screen: 'failure view; a screen whose code failed to load', room: primaryButton },
  pageNotFoundTitle: { screen: 'not-found screen', room: screenTitle },
  pageNotFoundMessage: { screen: 'not-found screen', room: stepText },
  goToLogin: { screen: 'not-found screen', room: primaryButton },

  field: { screen: `${validation} (the field name in a message)`, room: message },
  fieldIsRequired: { screen: validation, room: message },
  fieldTooShort: { screen: validation, room: message },
  fieldTooLong: { screen: validation, room: message },
  invalidEmail: { screen: 'password recovery step 1 (under the field)', room: message },
  invalidPhone: { screen: 'not shown: only as part of the e-mail-or-phone check', room: message },
  invalidEmailOrPhone: {
    screen: 'login; sign-up; profile completion; update information',
    room: message,
  },
  passwordNeedsUppercase: { screen: 'sign-up; new password step (under the field)', room: message },
  passwordNeedsDigit: { screen: 'sign-up; new password step (under the field)', room: message },

  welcomeBack: { screen: 'login', room: screenTitle },
  fillUpTheFollowingInformation: { screen: 'login; profile completion step 2', room: subtitle },
  emailOrPhoneNumber: {
    screen: 'login; sign-up; password recovery step 1 (hint, and the field name in a message)',
    room: fieldHint,
  },
  password: {
    screen: 'login; sign-up (hint, and the field name in a message)',
    room: passwordHint,
  },
  forgotPassword: { screen: 'login (link at the end of a line)', room: subtitle },
  login: { screen: 'login', room: primaryButton },
  dontHaveAnAccount: { screen: 'login (bottom line, before the link)', room: bottomLine },
  register: { screen: 'login (bottom line, the link)', room: bottomLine },
  signUp: { screen: 'sign-up', room: screenTitle },
  pleaseFillUpTheInformationBelow: { screen: 'sign-up', room: subtitle },
  passwordConfirmation: { screen: 'sign-up', room: passwordHint },
  continueLabel: { screen: 'sign-up; profile completion steps 1 and 2', room: primaryButton },
  bySigningUpYouAgreeToOur: { screen: 'sign-up (bottom line, 1 of 4)', room: bottomLine },
  termsOfServices: { screen: 'sign-up (bottom line, 2 of 4)', room: bottomLine },
  and: { screen: 'sign-up (bottom line, 3 of 4)', room: bottomLine },
  privacyPolicy: { screen: 'sign-up (bottom line, 4 of 4)', room: bottomLine },
  showPassword: { screen: 'every password field (eye button)', room: spoken },
  hidePassword: { screen: 'every password field (eye button)', room: spoken },

  recoveringPassword: { screen: 'password recovery steps 1 to 3', room: appBarTitle },
  enterEmailAddress: { screen: 'password recovery step 1', room: stepHeading },
  enterEmailAddressDescription: { screen: 'password recovery step 1', room: stepText },
  sampleEmailHint: { screen: 'password recovery step 1 (hint; a sample value)', room: fieldHint },
  sendCode: { screen: 'password recovery step 1', room: primaryButton },
  pleaseCheckYourEmail: { screen: 'password recovery step 2', room: stepHeading },
  weHaveSentTheCode: { screen: 'password recovery step 2', room: stepText },
  verify: { screen: 'password recovery step 2', room: primaryButton },
  changeEmail: { screen: 'password recovery step 2', room: outlinedButton },
  createNewPassword: { screen: 'password recovery step 3', room: stepHeading },
  newPasswordDescription: { screen: 'password recovery step 3', room: stepText },
  newPassword: {
    screen: 'password recovery step 3 (hint); change password (caption)',
    room: passwordHint,
  },
  confirmPassword: { screen: 'password recovery step 3', room: passwordHint },
  resetPassword: { screen: 'password recovery step 3', room: primaryButton },
  resendCountdown: {
    screen: 'password recovery step 2 (countdown, then the resend button without the count)',
    room: across(32, 'centred line'),
  },
  otpDigit: { screen: 'one-time-code boxes (the text, then the box number 1 to 5)', room: spoken },
  back: { screen: 'the back arrow of every top bar', room: spoken },

  otpVerification: { screen: 'profile completion step 1', room: screenTitle },
  fillUpWithTheOtpCode: { screen: 'profile completion step 1', room: subtitle },
  personalInformation: { screen: 'profile completion step 2', room: screenTitle },
  phoneNumber: { screen: editedFields, room: caption },
  codeClient: { screen: editedFields, room: caption },
  businessName: { screen: editedFields, room: caption },
  firstName: { screen: `${editedFields}; ${profileRows}`, room: profileLabel },
  lastName: { screen: `${editedFields}; ${profileRows}`, room: profileLabel },
  storeLocation: { screen: `${editedFields}, a field that opens the map`, room: caption },
  storePhoto: { screen: 'profile completion step 3', room: screenTitle },
  takeAPhotoOfTheStorefront: { screen: 'profile completion step 3', room: subtitle },
  save: {
    screen:
      'profile completion step 3; update information; change password; quantity dialog; location picker',
    room: primaryButton,
  },
  skip: { screen: 'profile completion step 3', room: outlinedButton },
  takePhoto: { screen: 'picture picker (profile completion step 3, profile tab)', room: spoken },

  openPicture: { screen: 'every product, company and notification picture', room: spoken },
  loadPictureAgain: { screen: 'a picture that failed to load; picture viewer', room: spoken },
  closePicture: { screen: 'picture viewer', room: spoken },
  openDocument: { screen: 'document view', room: spoken },

  accountInformation: {
    screen: 'profile tab (heading)',
    room: across(80, 'heading beside the edit button'),
  },
  editAccountInformation: { screen: 'profile tab (edit button)', room: spoken },
  code: { screen: profileRows, room: profileLabel },
  email: { screen: profileRows, room: profileLabel },
  phone: { screen: profileRows, room: profileLabel },
  storeName: { screen: profileRows, room: profileLabel },
  location: { screen: profileRows, room: profileLabel },
  settings: {
    screen: 'profile tab (button beside "Logout", with an icon); settings (title)',
    room: half(44, 56, 'label of a half-width button beside its icon'),
  },
  logout: {
    screen: 'profile tab (outlined button beside "Settings", with an icon)',
    room: half(44, 88, 'label of a half-width outlined button beside its icon'),
  },
  updateInformation: { screen: 'update information', room: appBarTitle },
  changePassword: { screen: 'change password (title); settings (row)', room: appBarTitle },
  currentPassword: { screen: 'change password', room: caption },
  confirmNewPassword: { screen: 'change password', room: caption },

  home: { screen: 'dashboard (floating bar tab)', room: tabLabel },
  newOrder: { screen: 'dashboard (floating bar tab)', room: tabLabel },
  orders: { screen: 'dashboard (floating bar tab)', room: tabLabel },
  profile: { screen: 'dashboard (floating bar tab)', room: tabLabel },
  notifications: { screen: 'dashboard (bell button)', room: spoken },
  availableCompanies: { screen: 'home tab (heading)', room: stepHeading },
  manufacturer: {
    screen: 'new order header (field hint); filter sheet (caption and hint)',
    room: across(120, 'hint of the field beside the cart button'),
  },
  search: {
    screen: 'orders and new order headers (field hint; search button)',
    room: across(176, 'hint of the field beside two buttons'),
  },
  shoppingCart: { screen: 'new order header (cart button)', room: spoken },
  chooseManufacturer: { screen: 'manufacturer sheet', room: sheetTitle },
  max: {
    screen: 'new order rows; quantity dialog',
    room: across(280, 'label before "N (5 Unites)", in the column beside the product picture'),
  },
  addProduct: { screen: 'new order rows (add button)', room: spoken },
  editProduct: { screen: 'new order rows; cart lines (edit button)', room: spoken },
  deleteProduct: { screen: 'cart lines (delete button)', room: spoken },
  editQuantity: { screen: 'quantity dialog', room: across(96, 'dialog title, centred') },
  total: {
    screen: 'quantity dialog; cart; order details',
    room: across(168, 'label before the amount, beside the product picture'),
  },
  quantity: { screen: 'quantity dialog', room: across(128, 'field hint, centred') },
  shoppingCard: { screen: 'shopping cart', room: appBarTitle },
  validate: { screen: 'shopping cart', room: primaryButton },
  statusCanceled: { screen: 'orders rows', room: statusLabel },
  statusPending: { screen: 'orders rows', room: statusLabel },
  statusDelivered: { screen: 'orders rows', room: statusLabel },
  statusRejected: { screen: 'orders rows', room: statusLabel },
  statusOnWay: { screen: 'orders rows', room: statusLabel },
  statusEdited: { screen: 'orders rows', room: statusLabel },
  filter: { screen: 'orders header (filter button); filter sheet (title)', room: sheetTitle },
  fromDate: { screen: 'filter sheet (caption and hint)', room: caption },
  toDate: { screen: 'filter sheet (caption and hint)', room: caption },
  applyFilter: { screen: 'filter sheet', room: primaryButton },
  orderDetails: { screen: 'order details', room: appBarTitle },
  cancel: { screen: 'order details (red button)', room: primaryButton },
  notification: { screen: 'notifications', room: appBarTitle },
  markAllAsRead: { screen: 'notifications (eye button)', room: spoken },

  failedToLocateYourPosition: {
    screen: 'location picker (toast)',
    room: across(96, 'toast text beside its close button, wraps'),
  },
  locationName: { screen: 'location picker (field hint)', room: fieldHint },
  mapType: { screen: 'location picker (map type button); map type sheet (its name)', room: spoken },
  myPosition: { screen: 'location picker (my-position button)', room: spoken },
  normalMap: { screen: 'map type sheet', room: mapCard },
  satelliteMap: { screen: 'map type sheet', room: mapCard },
  terrainMap: { screen: 'map type sheet', room: mapCard },
  hybridMap: { screen: 'map type sheet', room: mapCard },

  language: { screen: 'settings (row); language (title)', room: settingsRow },
  theme: { screen: 'settings (row); theme (title)', room: settingsRow },
  deleteAccount: { screen: 'settings (row)', room: settingsRow },
  languageOfSystem: { screen: 'language screen', room: choiceRow },
  arabic: { screen: 'language screen', room: choiceRow },
  english: { screen: 'language screen', room: choiceRow },
  french: { screen: 'language screen', room: choiceRow },
  themeOfSystem: { screen: 'theme screen', room: choiceRow },
  light: { screen: 'theme screen', room: choiceRow },
  dark: { screen: 'theme screen', room: choiceRow },

  close: { screen: 'toast (close button)', room: spoken },
  dismiss: { screen: 'behind every sheet and dialog (the barrier)', room: spoken },

  pictureViewer: { screen: 'picture viewer (its name)', room: spoken },

  map: { screen: 'location picker (the map itself)', room: spoken },
  mapNotConfigured: {
    screen: 'location picker, in place of the map on a device build without a map key',
    room: across(32, 'centred text, wraps'),
  },
  mapCannotLoad: {
    screen: 'location picker (browser), in place of the map while its tiles cannot load',
    room: across(60, 'centred text, wraps'),
  },

  reload: {
    screen: 'update notice of the browser app, over every screen',
    room: across(96, 'label of the notice, one line, beside its icon'),
  },

  loading: { screen: 'new order (the pull-to-refresh indicator)', room: spoken },
};
