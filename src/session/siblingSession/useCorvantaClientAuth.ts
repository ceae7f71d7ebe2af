/*
 * Reads the sibling client's auth value from React context, with nothing added.
 */
import { useContext } from 'react';
import {
  CorvantaClientAuthContext,
  type CorvantaClientAuthContextValue,
} from './CorvantaClientAuthProvider';

export const useCorvantaClientAuth = (): CorvantaClientAuthContextValue =>
  useContext(CorvantaClientAuthContext);
