import { useContext } from 'react';
import {
  AuthContext,
  AuthOperationsContext,
  type AuthContextValue,
  type AuthOperations,
} from './AuthContext';

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}

/** The session's operations without its state, for a part that only calls them. */
export function useAuthOperations(): AuthOperations {
  return useContext(AuthOperationsContext);
}
