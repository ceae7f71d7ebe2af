// The dashboard's ways to the deal settings: a link inside a carousel's subtitle, and the block
// under the carousels for a member who does not see the deals they want.
import { useInsertionEffect, type ReactNode } from 'react';
import { AllowedPath } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { carouselClass, ensureCarouselStyles } from '../carousel';
import { dashboardClass, ensureDashboardStyles } from './dashboardStyles';

export function SettingsLink({ children }: { children: ReactNode }) {
  useInsertionEffect(() => ensureCarouselStyles(), []);
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <button
      type="button"
      className={`${carouselClass.link} ${carouselClass.linkLight}`}
      onClick={() => goWithStickyParamsPath(AllowedPath.SETTINGS_DESTINATION_PREFERENCES)}
    >
      {children}
    </button>
  );
}

/** A member without departure airports sets those first. */
export function DealSettingsPrompt({ hasOrigins }: { hasOrigins: boolean }) {
  useInsertionEffect(() => ensureDashboardStyles(), []);
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return (
    <div className={dashboardClass.prompt}>
      <h2 className={dashboardClass.promptTitle}>Not seeing the deals you want?</h2>
      <button
        type="button"
        className={dashboardClass.promptButton}
        onClick={() =>
          goWithStickyParamsPath(
            hasOrigins
              ? AllowedPath.SETTINGS_DESTINATION_PREFERENCES
              : AllowedPath.SETTINGS_DEPARTURE_AIRPORTS,
          )
        }
      >
        Edit deal settings
      </button>
    </div>
  );
}
