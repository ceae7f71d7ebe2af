// Watches the signed-in member's settings and, when they would stop every deal, shows one
// persistent toast leading to the screen that repairs them. Either of its buttons ends the watch
// for the rest of the page's life.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useAuth, useUser } from '../../session';
import { useHistoryWithStickyParams, usePresentToast, type ProviderWorkProps } from '../../ui';
import { findBadSettings, isOnboardingPath } from './badSettingsRules';

export function BadUserSettingsToastWork({ onValue }: ProviderWorkProps<Record<string, never>>) {
  const { isAuthenticated } = useAuth();
  const { user, isInitializing } = useUser();
  const { pathname } = useLocation();
  const { presentOptions, dismiss } = usePresentToast();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  const dismissed = useRef(false);
  const latest = useRef({ user, isAuthenticated, presentOptions, dismiss, goWithStickyParamsPath });
  useEffect(() => {
    latest.current = { user, isAuthenticated, presentOptions, dismiss, goWithStickyParamsPath };
  });

  const origins = user?.configuration?.origins;
  useEffect(() => {
    const now = latest.current;
    if (isInitializing || dismissed.current || !now.isAuthenticated) return;
    if (!(now.user?.profile?.roles ?? []).includes('Limited')) return;
    if (isOnboardingPath(pathname)) return;
    const problem = findBadSettings(now.user?.configuration, now.user?.profile?.roles);
    if (!problem) return;
    now.presentOptions(
      problem.text,
      [
        {
          title: problem.action,
          style: { fontWeight: 700 },
          action: (key) => {
            dismissed.current = true;
            latest.current.goWithStickyParamsPath(problem.path);
            latest.current.dismiss(key);
          },
        },
        {
          title: 'Dismiss',
          action: (key) => {
            dismissed.current = true;
            latest.current.dismiss(key);
          },
        },
      ],
      // Dark enough for the white text and buttons.
      { style: { backgroundColor: '#073E50', color: '#F8F6F3' } },
    );
  }, [origins, pathname, isInitializing]);

  useEffect(() => onValue({}), [onValue]);
  return null;
}
