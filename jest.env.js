// Deployment settings for Jest: the stand-in backend's test addresses and harmless SMS values.
// `environment` reads them at import time, so they are set before any test module loads.
process.env.EXPO_PUBLIC_BASE_URL ??= 'https://backend.test/api/v1/';
process.env.EXPO_PUBLIC_OTP_BASE_URL ??= 'https://sms.test';
process.env.EXPO_PUBLIC_OTP_SEND_CREDENTIAL ??= 'App test-key';
process.env.EXPO_PUBLIC_OTP_MESSAGE_ID ??= 'TESTMESSAGEID';
process.env.EXPO_PUBLIC_OTP_APPLICATION_ID ??= 'TESTAPPLICATIONID';
