/*
 * Holds the English texts of the account side: login and registration, the user's own settings,
 * and the installer groups with their members and permissions. It is plain data; `en.ts` puts the
 * exported objects under root keys of the same names, so a text is looked up by its path, such as
 * `LOGIN.ERRORS.EMPTY_FIELD`. The texts are typed after their Polish counterparts, which ties the
 * key names to that catalog. Lookups of keys left out here fall through to Polish, and the same
 * gaps are listed in the English rules, so both places change together.
 */
import type { EmptyMember, Shape, ShapeWithout } from '../shape'
import type * as pl from '../pl/account'

/** English has no texts of the sensors-and-inputs tile; they are answered from Polish. */
export const statuses: EmptyMember = {}

/** English lacks three password messages; they are answered from Polish. */
export const profile: ShapeWithout<typeof pl.profile, 'passshort' | 'errorpassold' | 'password'> = {
  usersettings: 'User settings',
  changeusername: 'Change Name',
  newname: 'Enter a new name',
  dialogdesc: 'Successfully changed',
  dialogdescerr: 'The name you entered is invalid or already exists, please enter a valid name',
  changepassword: 'Change password',
  passwordOld: 'Enter old password',
  passwordNew: 'Enter new password',
  passwordRepeat: 'Repeat password',
  back: 'Back',
  changename: 'Change name',
  changepass: 'Set password',
  deleteacc: 'Delete Account',
  deleteaccbtn: 'Push the button below to deleta account',
  dialogconfirm: 'Are you sure you want to delete your account? This operation cannot be undone.',
  changelogin: 'Change login',
  changeuserlogin: 'Set login',
  newlogin: 'Enter new login',
  loginnotavailable: 'The login is already taken.',
  passrequired: 'You must enter both old and new password',
  passmatch: 'The passwords provided are not the same ',
  logoutprop:
    'You will be logged out after changing your login, then you will be able to log in using your new login.',
  logoutpassprop:
    'You will be logged out after changing your password, then you will be able to log in using your new password.',
}

/**
 * The whole object belongs to the part loaded before the login screen is drawn, because `LOGIN` is
 * one of the first-screen keys; text added here makes that early load larger. `RULES_AGREEMENT` is
 * HTML with two placeholders, `%{url}` and `%{urlStyle}`, whose names must stay as written because
 * values are passed under exactly these names. `CAMERA` labels the scanner controls, while the
 * messages for a camera that cannot start are in `syserrors`.
 */
export const LOGIN: Shape<typeof pl.LOGIN> = {
  USERNAME: 'Username',
  PASSWORD: 'Password',
  REMEMBER_ME: 'Remember me',
  SERVER_URL: 'Server address',
  EMAIL: 'Email',
  LOGME_IN: 'Log in',
  REGISTER: 'Register',
  REGISTER_ACCOUNT: 'Create account',
  RULES_AGREEMENT:
    'I have read and accept <a href="%{url}" target="_blank" style="%{urlStyle}"><u>the regulations</u></a>.',
  RESET_PASSWORD: 'Forgot password',
  RESET_PASSWORD_SENT: 'Further instructions on how to change the password will be sent to the email provided.',
  DEMO: 'Demo',
  PREVIOUS: 'Back',
  DEVID: 'DevID',
  QRCODE: 'You can use the built-in camera to scan the QR code from your device connected to the Internet.',
  ERRORS: {
    EMPTY_FIELD: 'The field cannot be empty.',
    EMPTY_FIELDS: 'No username or password.',
    COULD_NOT_CONNECT: 'Could not connect to the server.',
    WRONG_PASSWORD: 'Incorrect password.',
    WRONG_EMAIL: 'Bad email',
    PASSWORD_TOO_SHORT: 'At least 8 characters',
    ACCOUNT_INACTIVE:
      'Your account is inactive. Go to your e-mail account, you received an e-mail with activation, click on the button and activate your account. If you did not receive the e-mail with the activation, click the send again button.',
    UNKNOW_ERROR: 'Unknown error.',
    USER_NOT_FOUND: 'User not found',
    RULES_NOT_AGREED: 'You must accept the rules.',
    ONLY_ALPHANUMS: 'This field can only contain numbers and numbers',
    APP_OBSOLETE_VERSION:
      'Your application version is out of date. Please update it to be able to use all the functionalities.',
  },
  CAMERA: {
    SWITCH: 'Switch Camera',
    FLASH_OFF: 'Turn off the flash',
    FLASH_ON: 'Turn on the flash',
    IS_RUNNING: 'Starting the camera',
  },
}

/**
 * Titles and confirmations sit under `actions` by what is acted on and then by the operation, so
 * the question before removing a member is `producer.actions.user.delete.confirm`. The
 * `permissions` labels name levels of access, from blocked through preview to full access.
 */
export const producer: Shape<typeof pl.producer> = {
  actions: {
    label: 'Operations',
    group: {
      add: { title: 'Adding a group' },
      edit: { title: 'Editing the group' },
      delete: {
        confirm: 'Are you sure you want to delete the selected group? Its members will also be discharged from it.',
      },
    },
    user: {
      add: { title: 'Adding a member' },
      edit: { title: 'Editing a member' },
      delete: { confirm: 'Are you sure you want to remove the permissions of this user?' },
    },
  },
  add: 'Add',
  admin: 'Administrator',
  cancel: 'Cancel',
  edit: 'save Changes',
  group: { name: 'Group name' },
  groups: 'Installer groups',
  members: 'Members',
  modules: 'Customer modules',
  no: 'No',
  yes: 'Yes',
  permissions: {
    locked: 'Blocked',
    readonly: 'Preview only',
    readwrite: 'Full access',
  },
  settings: {
    title: 'Settings',
    first_start: 'First start-up by the manufacturer',
    warranty_void: 'Broken warranty',
  },
  user: {
    name: 'User Name',
    group: 'User group',
  },
}
