// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables.
// Each read must stay a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
// Nothing secret has a default here: the SMS credentials come with the deployment.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** Accepts an https address, or plain http on loopback only (the stand-in backend). */
export function acceptedBaseUrl(raw: string | undefined): string {
  if (!raw) return '';
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return '';
  }
  const loopback = LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return '';
  return raw.endsWith('/') ? raw : `${raw}/`;
}

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/** The configuration map the backend client reads. "otpMesssageId" keeps the backend-side spelling. */
export const environment = {
  baseUrl: acceptedBaseUrl(process.env.EXPO_PUBLIC_BASE_URL),
  otpSendCredential: orDefault(process.env.EXPO_PUBLIC_OTP_SEND_CREDENTIAL, ''),
  otpMesssageId: orDefault(process.env.EXPO_PUBLIC_OTP_MESSAGE_ID, ''),
  otpApplicationId: orDefault(process.env.EXPO_PUBLIC_OTP_APPLICATION_ID, ''),
} as const;

/** Address of the SMS PIN service (account-specific host), kept apart from the map above. */
export const otpServiceUrl = acceptedBaseUrl(process.env.EXPO_PUBLIC_OTP_BASE_URL).replace(/\/$/, '');

/** A whole number of milliseconds, or the default when unset or not one. */
function millisOrDefault(value: string | undefined, fallback: number): number {
  return value && /^\d+$/.test(value) ? Number(value) : fallback;
}

/** Other app settings, with harmless stand-in defaults. */
export const settings = {
  appcastUrl: orDefault(process.env.EXPO_PUBLIC_APPCAST_URL, 'https://velmo.example/appcast/velmo.xml'),
  websiteUrl: orDefault(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://velmo.example'),
  /** The web app, whose registration page the referral message links to. */
  webAppUrl: orDefault(process.env.EXPO_PUBLIC_WEBAPP_URL, 'https://app.velmo.example'),
  /** Ten digits; shown as "+225" and pairs. */
  supportPhone: orDefault(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '0700000000'),
  /** Each of the two waits between a bill lookup and the read of its status. */
  billStatusWaitMs: millisOrDefault(process.env.EXPO_PUBLIC_BILL_STATUS_WAIT_MS, 35000),
  floatAccountNumber: orDefault(process.env.EXPO_PUBLIC_FLOAT_ACCOUNT_NUMBER, '+2250700000001'),
  deposit: {
    mobileMoneyNumber: orDefault(process.env.EXPO_PUBLIC_DEPOSIT_NUMBER, '+2250700000002'),
    bankWhatsappNumber: orDefault(process.env.EXPO_PUBLIC_DEPOSIT_BANK_NUMBER, '+2250700000003'),
    contactEmail: orDefault(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@velmo.example'),
    bankCode: orDefault(process.env.EXPO_PUBLIC_RIB_BANK_CODE, 'CI000'),
    branchCode: orDefault(process.env.EXPO_PUBLIC_RIB_BRANCH_CODE, '00000'),
    accountNumber: orDefault(process.env.EXPO_PUBLIC_RIB_ACCOUNT_NUMBER, '000000000000'),
    ribKey: orDefault(process.env.EXPO_PUBLIC_RIB_KEY, '00'),
    iban: orDefault(process.env.EXPO_PUBLIC_IBAN, 'CI00 CI00 0000 0000 0000 0000 0000'),
  },
} as const;
