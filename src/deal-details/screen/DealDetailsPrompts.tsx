// The deal screen's dialogs: register, plans on the way to booking, share, and upgrade.
import { memo } from 'react';
import type { Deal } from '../../api';
import { AllowedPath, type TenmoorPlan } from '../../domain';
import { UpgradeModal } from '../../shared';
import { useHistoryWithStickyParams } from '../../ui';
import { DealDetailsPlansModal } from './prompts/DealDetailsPlansModal';
import { DealDetailsShareModal } from './prompts/DealDetailsShareModal';
import { RegisterModal } from './prompts/RegisterModal';
import type { DealPrompts } from './useDealPrompts';

/**
 * Mounts the deal screen's four dialogs together and connects them to the shared prompts state,
 * which says what is open and provides the setters that close it. The register and upgrade dialogs
 * are driven by a title, cleared to undefined on closing; the plans and share dialogs are driven
 * by a flag. The query from authSearch goes bare to RegisterModal, but gets a leading question
 * mark for UpgradeModal and for the register address.
 */
export interface DealDetailsPromptsProps {
  prompts: DealPrompts;
  deal?: Deal;
  /** The address's query for the sign-up or upgrade that comes back to this deal. */
  authSearch: (plan?: TenmoorPlan) => string;
  /**
   * May be missing while the plans dialog is open; going on to booking then just closes the
   * dialog.
   */
  bookingAddress?: string;
  openBookingUrl: (address?: string | null) => void;
}

export const DealDetailsPrompts = memo(function DealDetailsPrompts({
  prompts,
  deal,
  authSearch,
  bookingAddress,
  openBookingUrl,
}: DealDetailsPromptsProps) {
  // Used when a plan is picked: the member goes to the register path with that plan worked into
  // the query by authSearch.
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  return (
    <>
      <RegisterModal
        title={prompts.registerTitle}
        search={authSearch()}
        onClose={() => prompts.setRegisterTitle(undefined)}
      />
      <DealDetailsPlansModal
        show={prompts.showPlans}
        setIsModalActive={prompts.setShowPlans}
        onGoToBooking={async () => {
          // The address is opened before the dialog is closed, and an empty one is not passed on.
          if (bookingAddress) openBookingUrl(bookingAddress);
          prompts.setShowPlans(false);
        }}
        onPlan={async (plan) =>
          goWithStickyParamsLocation({
            pathname: AllowedPath.REGISTER,
            search: `?${authSearch(plan)}`,
          })
        }
      />
      <DealDetailsShareModal
        show={prompts.showShare}
        deal={deal}
        setIsModalActive={prompts.setShowShare}
      />
      {/* The upgrade prompt arrives with the deal feed's shared prompts. */}
      <UpgradeModal
        title={prompts.upgradeTitle}
        search={`?${authSearch()}`}
        onClose={() => prompts.setUpgradeTitle(undefined)}
      />
    </>
  );
});
