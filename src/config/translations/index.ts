// The app's translation tables: the English text is the key; the English table maps each key to itself.
const keys = [
  'Home',
  'Inbox',
  'Support',
  'Message',
  'Account',
  'Profile',
  'Edit Profile',
  'E-Business Card',
  'Bank Account Info',
  'Terms of Use',
  'App Version',
  'Agent Dashboard',
] as const;

/**
 * A union of the exact key texts, which works because the list is declared as const.
 */
export type TranslationKey = (typeof keys)[number];
/**
 * Requires every key, so a text added to the list fails type checking until ms and zh translate
 * it.
 */
type Table = Record<TranslationKey, string>;

/**
 * The cast is needed because Object.fromEntries forgets which keys it was given.
 */
export const en: Table = Object.fromEntries(keys.map((k) => [k, k])) as Table;

export const ms: Table = {
  Home: 'Utama',
  Inbox: 'Peti Masuk',
  Support: 'Bantuan',
  Message: 'Mesej',
  Account: 'Akaun',
  Profile: 'Profil',
  'Edit Profile': 'Sunting Profil',
  'E-Business Card': 'E-Kad Perniagaan',
  'Bank Account Info': 'Butiran Akaun Bank',
  'Terms of Use': 'Terma Penggunaan',
  'App Version': 'Versi Aplikasi',
  'Agent Dashboard': 'Halaman Utama',
};

export const zh: Table = {
  Home: '首页',
  Inbox: '信箱',
  Support: '支缓',
  Message: '信息',
  Account: '账户',
  Profile: '用户资料',
  'Edit Profile': '编辑个人资料',
  'E-Business Card': '电子名片',
  'Bank Account Info': '银行账户',
  'Terms of Use': '使用条款',
  'App Version': '应用版本',
  'Agent Dashboard': '首页',
};

/**
 * These property names are the locale codes that setLocale takes.
 */
export const translations = { en, ms, zh };
