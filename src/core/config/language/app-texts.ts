/**
 * Every interface text, by entry name. Each language table must hold all of
 * them: a table that misses one does not compile.
 */
export interface AppTexts {
  // Failure view and unknown routes
  somethingWentWrong: string;
  tryAgain: string;
  pageNotFoundTitle: string;
  pageNotFoundMessage: string;
  goToLogin: string;

  // Field checks: `{field}`, `{min}` and `{max}` are filled in by the check
  /** The generic field name, for fields whose check names none. */
  field: string;
  fieldIsRequired: string;
  fieldTooShort: string;
  fieldTooLong: string;
  invalidEmail: string;
  invalidPhone: string;
  invalidEmailOrPhone: string;
  passwordNeedsUppercase: string;
  passwordNeedsDigit: string;

  // Login and sign-up
  welcomeBack: string;
  fillUpTheFollowingInformation: string;
  emailOrPhoneNumber: string;
  password: string;
  forgotPassword: string;
  login: string;
  dontHaveAnAccount: string;
  register: string;
  signUp: string;
  pleaseFillUpTheInformationBelow: string;
  passwordConfirmation: string;
  continueLabel: string;
  bySigningUpYouAgreeToOur: string;
  termsOfServices: string;
  and: string;
  privacyPolicy: string;
  showPassword: string;
  hidePassword: string;

  // Password recovery
  recoveringPassword: string;
  enterEmailAddress: string;
  enterEmailAddressDescription: string;
  sampleEmailHint: string;
  sendCode: string;
  pleaseCheckYourEmail: string;
  weHaveSentTheCode: string;
  verify: string;
  changeEmail: string;
  createNewPassword: string;
  newPasswordDescription: string;
  newPassword: string;
  confirmPassword: string;
  resetPassword: string;
  /** `{seconds}` is the count; the parenthesised part holding it goes once the count is over. */
  resendCountdown: string;
  otpDigit: string;
  back: string;

  // Profile completion
  otpVerification: string;
  fillUpWithTheOtpCode: string;
  personalInformation: string;
  phoneNumber: string;
  codeClient: string;
  businessName: string;
  firstName: string;
  lastName: string;
  storeLocation: string;
  storePhoto: string;
  takeAPhotoOfTheStorefront: string;
  save: string;
  skip: string;
  takePhoto: string;

  // Pictures and documents
  openPicture: string;
  loadPictureAgain: string;
  closePicture: string;
  openDocument: string;

  // Profile and account editing
  accountInformation: string;
  editAccountInformation: string;
  code: string;
  email: string;
  phone: string;
  storeName: string;
  location: string;
  settings: string;
  logout: string;
  updateInformation: string;
  changePassword: string;
  currentPassword: string;
  confirmNewPassword: string;

  // Dashboard and ordering
  home: string;
  newOrder: string;
  orders: string;
  profile: string;
  notifications: string;
  availableCompanies: string;
  manufacturer: string;
  search: string;
  shoppingCart: string;
  chooseManufacturer: string;
  max: string;
  addProduct: string;
  editProduct: string;
  deleteProduct: string;
  editQuantity: string;
  total: string;
  quantity: string;
  shoppingCard: string;
  validate: string;
  statusCanceled: string;
  statusPending: string;
  statusDelivered: string;
  statusRejected: string;
  statusOnWay: string;
  statusEdited: string;
  filter: string;
  fromDate: string;
  toDate: string;
  applyFilter: string;
  orderDetails: string;
  cancel: string;
  notification: string;
  markAllAsRead: string;

  // Location picker
  failedToLocateYourPosition: string;
  locationName: string;
  mapType: string;
  myPosition: string;
  normalMap: string;
  satelliteMap: string;
  terrainMap: string;
  hybridMap: string;

  // Settings
  language: string;
  theme: string;
  deleteAccount: string;
  languageOfSystem: string;
  arabic: string;
  english: string;
  french: string;
  themeOfSystem: string;
  light: string;
  dark: string;

  // Toasts
  close: string;
  // Sheets and dialogs
  dismiss: string;

  // Orders, order details and notifications
  pictureViewer: string;

  // Location picker screen and its map
  /** Label of the map itself. */
  map: string;
  /** Stands in place of the map on a device build made without a map key. */
  mapNotConfigured: string;
  /** Stands in place of the browser map while its tiles cannot load (offline, or the service fails). */
  mapCannotLoad: string;

  // The browser app's update notice
  /** Offered when a new version of the app is waiting; reloads the page into it. */
  reload: string;

  // New order catalogue, quantity dialog and shopping cart
  loading: string;
}

/**
 * Terms that recur across the texts. Each translated table renders every one
 * of them one way: wherever the English entry holds the term, the translated
 * entry holds its rendering (the texts test checks it).
 */
export type GlossaryTerm =
  | 'order'
  | 'cart'
  | 'manufacturer'
  | 'product'
  | 'category'
  | 'quantity'
  | 'total'
  | 'delivered'
  | 'pending'
  | 'canceled'
  | 'rejected'
  | 'store'
  | 'account'
  | 'password'
  | 'email'
  | 'phone'
  | 'code'
  | 'location'
  | 'map'
  | 'filter'
  | 'picture'
  | 'photo'
  | 'notification'
  | 'settings'
  | 'theme'
  | 'language';

/** A translated table's rendering of each term. */
export type Glossary = Readonly<Record<GlossaryTerm, string>>;
