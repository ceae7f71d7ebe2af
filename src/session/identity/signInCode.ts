// The session's operations and the identity client they run on, in one chunk that a signed-out
// visitor's first page does not load.
export { createAuthService } from './authService';
export { createSessionApi } from './sessionApi';
export { identityClient } from './identityClient';
