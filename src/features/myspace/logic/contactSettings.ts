// The house's customer-service address shown on the Profile screen; a build setting, the stand-in's by default.
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const CUSTOMER_SERVICE_EMAIL = setting(
  process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
  'bid@vexo.test',
);
