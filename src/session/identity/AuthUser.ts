/** The signed-in user as the identity service reports it. */
export interface AuthUser {
  id: string;
  email: string;
  firstName: string;
  isEmailVerified: boolean;
  lastName?: string;
  phoneNumber?: string;
  /** Identity group names (`TenmoorRole` values) of the current identity token. */
  roles: string[];
}
