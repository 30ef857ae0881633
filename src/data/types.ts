// The records the foundation's documents bring back, as the server sends them.
export interface Address {
  postal_code: string | null;
  federative_unit: string | null;
  city: string | null;
  city_name?: string | null;
  neighborhood: string | null;
  street: string | null;
  number: string | null;
  complement: string | null;
}

export interface User {
  name: string | null;
  person_type: string | null;
  document_no: string | null;
  facebook_id: string | null;
  google_id: string | null;
  apple_id: string | null;
  gender: string | null;
  birth_date: string | null;
  phone: string | null;
  landline: string | null;
  email: string | null;
  push_tokens: string[] | null;
  last_accepted_terms_version: string | null;
  state_registration: string | null;
  address: Address | null;
}

export interface OpeningInterval {
  start: string | null;
  finish: string | null;
}

/** A day's intervals; the server may leave out the day, or send empty entries in it. */
export type OfficeHours = Record<
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'holidays',
  (OpeningInterval | null)[] | null
>;

export interface Unit {
  _id: string;
  id_erp: string | null;
  name: string | null;
  address: string | null;
  contact: string | null;
  location: { coordinates: number[] } | null;
  office_hours: OfficeHours | null;
  address_components: { city: string | null; city_name: string | null; federative_unit: string | null } | null;
}

export interface Configuration {
  webview: string | null;
  banner: string | null;
  contacts: { phones: string[] | null; emails: string[] | null } | null;
  agreement_terms: string | null;
  loyalty_terms: { version: string | null; content: string | null } | null;
  points: {
    duration: { scale: string | null; amount: number | null } | null;
    rate: number | null;
    end_date: string | null;
  } | null;
  sharing: { list: { header: string | null; footer: string | null } | null } | null;
  login_configuration: { accepts_legal_person: boolean | null } | null;
  cashback: { end_date: string | null } | null;
}

export interface HomeButton {
  id: string;
  type: string | null;
  title: string | null;
  subtitle: string | null;
  icon: string | null;
  link: string | null;
  flagText: string | null;
  fetch_custom_url: string | null;
  icon_type: string | null;
}

/** The club-terms acceptance sent with `updateUser` and `createUser`. */
export interface AcceptLoyaltyTermsInput {
  version: string;
  imei: string;
  timestamp: string;
}

/** UTC time as "YYYY-MM-DDTHH:mm:ss", zero-padded, without a zone. */
export function termsTimestamp(now: Date = new Date()): string {
  return now.toISOString().slice(0, 19);
}

/**
 * The acceptance of the given terms version. The device's unique id comes from the caller's
 * device service, so this module stays free of device code.
 */
export function acceptLoyaltyTerms(version: string, deviceId: string, now: Date = new Date()): AcceptLoyaltyTermsInput {
  return { version, imei: deviceId, timestamp: termsTimestamp(now) };
}
