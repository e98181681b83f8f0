/** The professional's address in the user record. */
export interface ProfessionalAddress {
  place?: string;
  streetNumber?: string;
  complement?: string;
  zipCode?: string;
  city?: string;
  uf?: string;
  neighbor?: string;
  location?: { lat?: number; lng?: number };
}

export interface PaymentCredentials {
  accountId?: string;
  provider?: string;
  scope?: string;
}

export interface ErvelaConsultant {
  isActive?: boolean;
  [field: string]: unknown;
}

export interface ArtistPriority {
  after21daysOnSystem?: boolean;
  ratingCount?: number;
  ratingCountIn30Days?: number;
  averageRatingIn30Days?: number;
  rejectionPercent?: number;
  vip?: boolean;
}

/** The signed-in professional as GET /v2/artist returns it; every field may be missing. */
export interface UserRecord {
  _id?: string;
  name?: string;
  email?: string;
  code?: string;
  phone?: { areaCode?: string; number?: string };
  address?: ProfessionalAddress;
  profilePicture?: string;
  /** Only in the store: the access token. Never written to "@User". */
  token?: string;
  firebaseUID?: string;
  /** Realtime-database sign-in token; never written to "@User". */
  customToken?: string;
  termsAccepted?: boolean;
  credentials?: PaymentCredentials;
  moipCredentials?: { moipAccountId?: string; scope?: string };
  tier?: string;
  novice?: boolean;
  beginner?: boolean;
  active?: boolean;
  activated?: boolean;
  realtime?: boolean;
  veloraPayment?: boolean;
  platform?: string;
  gender?: string;
  naturality?: string;
  disabledUntil?: string;
  deactivatedAt?: string;
  createdDate?: string;
  lastUpdate?: string;
  lastLogin?: string;
  lastAppLogin?: string;
  artistPosition?: unknown;
  enabledServices?: unknown[];
  enabledCities?: unknown[];
  priority?: ArtistPriority;
  ervelaConsultant?: ErvelaConsultant;
  [field: string]: unknown;
}

export interface Challenge {
  challangeId: string;
  completed: boolean;
}

export interface Goal {
  id: string;
  completed: boolean;
  challanges: Challenge[];
}
