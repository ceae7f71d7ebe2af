// The sibling product's session: its sign-in beside the member's, its tokens and their renewal.
export { CorvantaClientAuthProvider } from './CorvantaClientAuthProvider';
export { useCorvantaClientAuth } from './useCorvantaClientAuth';
export { type CorvantaTokenSet } from './corvantaUserPool';
export { useCorvantaClientTokensDeprecated } from './useCorvantaClientTokensDeprecated';
