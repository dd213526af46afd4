import type { GlossaryTerm } from './glossary';
import { defineTexts, flatTexts } from './text-groups';

/** How each glossary term is written in the English entries (matched as whole words, plural included). */
export const glossaryEn: Readonly<Record<GlossaryTerm, readonly string[]>> = {
  order: ['order'],
  cart: ['cart', 'shopping card'],
  manufacturer: ['manufacturer', 'manufactrurer'],
  product: ['product'],
  category: ['category', 'categories'],
  quantity: ['quantity', 'quantities'],
  total: ['total'],
  delivered: ['delivered'],
  pending: ['pending'],
  canceled: ['canceled', 'cancelled'],
  rejected: ['rejected'],
  store: ['store'],
  account: ['account'],
  password: ['password'],
  email: ['email', 'e-mail'],
  phone: ['phone'],
  code: ['code'],
  location: ['location'],
  map: ['map'],
  filter: ['filter'],
  picture: ['picture'],
  photo: ['photo'],
  notification: ['notification'],
  settings: ['settings'],
  theme: ['theme'],
  language: ['language'],
};

/**
 * The English texts, grouped by the screen or the part of the app that shows
 * them. This table defines the entries: the Arabic and French tables hold the
 * same groups and entries, and the review sheet names each entry's group.
 */
export const textGroupsEn = defineTexts({
  /** A view that failed to draw, or a screen whose code failed to load. */
  failureView: {
    somethingWentWrong: 'Something went wrong',
    tryAgain: 'Try again',
  },
  /** An address that names no screen. */
  notFound: {
    pageNotFoundTitle: 'Page not found',
    pageNotFoundMessage: 'There is nothing at this address.',
    goToLogin: 'Go to login',
  },
  /** The messages under a field: `{field}`, `{min}` and `{max}` are filled in by the check. */
  fieldChecks: {
    /** The generic field name, for fields whose check names none. */
    field: 'Field',
    fieldIsRequired: '{field} is required',
    fieldTooShort: 'Field must be at least {min} characters',
    fieldTooLong: 'Field cannot exceed {max} characters',
    invalidEmail: 'Please enter a valid email',
    invalidPhone: 'Please enter a valid phone number',
    invalidEmailOrPhone: 'Please enter a valid email or phone number',
    passwordNeedsUppercase: 'Password must contain at least one uppercase letter',
    passwordNeedsDigit: 'Password must contain at least one number',
  },
  login: {
    welcomeBack: 'Welcome Back',
    fillUpTheFollowingInformation: 'Fill up the following information',
    emailOrPhoneNumber: 'Email or phone Number',
    password: 'Password',
    forgotPassword: 'Forgot Password?',
    login: 'Login',
    dontHaveAnAccount: 'Don’t have an account?',
    register: 'Register',
  },
  signUp: {
    signUp: 'Sign up',
    pleaseFillUpTheInformationBelow: 'Please fill up the information below',
    passwordConfirmation: 'Password confirmation',
    continueLabel: 'Continue',
    bySigningUpYouAgreeToOur: 'By Signing Up, you agree to our',
    termsOfServices: 'Terms of Services',
    and: 'and',
    privacyPolicy: 'Privacy Policy',
  },
  /** The eye button of every password field. */
  passwordField: {
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  passwordRecovery: {
    recoveringPassword: 'Recovering Password',
    enterEmailAddress: 'Enter Email address',
    enterEmailAddressDescription:
      'Enter the email address linked to your account and we’ll send you a confirmation code to reset your password',
    sampleEmailHint: 'example@gmail.com',
    sendCode: 'Send Code',
    pleaseCheckYourEmail: 'Please check your email',
    weHaveSentTheCode: 'We have sent the code to example@gmail.com type it below here',
    verify: 'Verify',
    changeEmail: 'Change Email',
    createNewPassword: 'Create new password',
    newPasswordDescription: 'This password should be different from the previous password',
    newPassword: 'New password',
    confirmPassword: 'Confirm password',
    resetPassword: 'Reset password',
    /** `{seconds}` is the count; the parenthesised part holding it goes once the count is over. */
    resendCountdown: 'Resend! ({seconds}s)',
  },
  /** The boxes of a one-time code. */
  oneTimeCode: {
    otpDigit: 'Code digit',
  },
  /** The top bar of every screen. */
  topBar: {
    back: 'Back',
  },
  profileCompletion: {
    otpVerification: 'Otp verification',
    fillUpWithTheOtpCode: 'Fill up with the otp code sent to you',
    personalInformation: 'Personal Information',
    phoneNumber: 'Phone number',
    codeClient: 'Code client',
    businessName: 'Business name',
    firstName: 'First name',
    lastName: 'Last name',
    storeLocation: 'Store location',
    storePhoto: 'Store photo',
    takeAPhotoOfTheStorefront: 'Take a photo of the storefront',
    save: 'Save',
    skip: 'Skip',
    takePhoto: 'Take a photo',
  },
  /** Pictures, their viewer and documents. */
  pictures: {
    openPicture: 'Open picture',
    loadPictureAgain: 'Load the picture again',
    loadDocumentAgain: 'Load the document again',
    closePicture: 'Close picture',
    openDocument: 'Open document',
    pictureViewer: 'Picture',
  },
  /** The profile tab. */
  profile: {
    accountInformation: 'Account information',
    editAccountInformation: 'Edit account information',
    code: 'Code',
    email: 'Email',
    phone: 'Phone',
    storeName: 'Store name',
    location: 'Location',
    settings: 'Settings',
    logout: 'Logout',
  },
  accountEditing: {
    updateInformation: 'Update information',
    changePassword: 'Change password',
    currentPassword: 'Current password',
    confirmNewPassword: 'Confirm new password',
  },
  /** The floating bar and the bell. */
  dashboard: {
    home: 'Home',
    newOrder: 'New',
    orders: 'Orders',
    profile: 'Profile',
    notifications: 'Notifications',
  },
  /** The home tab. */
  home: {
    availableCompanies: 'Available companies',
  },
  /** The new order tab, its manufacturer sheet and its rows. */
  newOrder: {
    manufacturer: 'Manufacturer',
    search: 'Search',
    shoppingCart: 'Shopping cart',
    chooseManufacturer: 'Choose manufactrurer',
    max: 'Max',
    addProduct: 'Add product',
    editProduct: 'Edit product',
    loading: 'Loading',
  },
  quantityDialog: {
    editQuantity: 'Edit quantity',
    total: 'Total',
    quantity: 'Quantity',
  },
  shoppingCart: {
    shoppingCard: 'Shopping card',
    validate: 'Validate',
    deleteProduct: 'Delete product',
  },
  /** The orders tab and its filter sheet. */
  orders: {
    statusCanceled: 'Canceled',
    statusPending: 'Pending',
    statusDelivered: 'Delivered',
    statusRejected: 'Rejected',
    statusOnWay: 'On way',
    statusEdited: 'Edited',
    filter: 'Filter',
    fromDate: 'From date',
    toDate: 'To date',
    applyFilter: 'Apply filter',
  },
  orderDetails: {
    orderDetails: 'Order details',
    cancel: 'Cancel',
  },
  notifications: {
    notification: 'Notification',
    markAllAsRead: 'Mark all as read',
  },
  locationPicker: {
    failedToLocateYourPosition: 'Failed to locate your position please try again',
    locationName: 'Location name',
    mapType: 'Map type',
    myPosition: 'My position',
    /** Label of the map itself. */
    map: 'Map',
    /** Stands in place of the map on a device build made without a map key. */
    mapNotConfigured: 'The map is not configured in this build',
    /** Stands in place of the map in the browser when no tile can load (offline). */
    mapCannotLoad: 'The map cannot load. Check your connection.',
  },
  mapTypeSheet: {
    normalMap: 'Normal map',
    satelliteMap: 'Satellite map',
    terrainMap: 'Terrain map',
    hybridMap: 'Hybrid map',
  },
  settings: {
    language: 'Language',
    theme: 'Theme',
    deleteAccount: 'Delete account',
  },
  languageScreen: {
    languageOfSystem: 'Language of system',
    arabic: 'Arabic',
    english: 'English',
    french: 'French',
  },
  themeScreen: {
    themeOfSystem: 'Theme of system',
    light: 'Light',
    dark: 'Dark',
  },
  toasts: {
    close: 'Close',
  },
  /** The browser app's notice that a new version is waiting. */
  updateNotice: {
    reload: 'Reload',
  },
  /** The barrier behind every sheet and dialog. */
  sheetsAndDialogs: {
    dismiss: 'Dismiss',
  },
});

export const textsEn = flatTexts(textGroupsEn);
