/** The user's profile record on the accounts service. */
export interface UserProfile {
  _id?: string;
  headline?: string;
  country?: string;
  region?: string;
  avatar?: string;
  dob?: string | null;
}
