// The deals beside this one: the same destination from other departure airports, and more deals
// from the member's airport. A deal without access asks for an upgrade or a sign-up instead.
import { memo } from 'react';
import type { Deal } from '../../api';
import { dealLocation } from '../../domain';
import { useHistoryWithStickyParams } from '../../ui';
import { DealDetailsMoreDeals } from './moreDeals/DealDetailsMoreDeals';
import { DealDetailsOtherDepartureAirportDeals } from './moreDeals/DealDetailsOtherDepartureAirportDeals';
import { MORE_DEALS_LOCKED_TITLE, MORE_DEALS_REGISTER_TITLE } from './prompts/promptTitles';
import type { DealPrompts } from './useDealPrompts';
import type { useDealScreen } from './useDealScreen';

/**
 * Draws up to two lists beside the deal, both fed from the screen hook's result, and sends a
 * choice in either through chooseDeal. That handler opens the chosen deal or sets the title of a
 * prompt, which the dialogs elsewhere on the screen pick up. Each list is left out when it has no
 * deals, and the second also needs the link, the origin airport and the flight designation.
 */
export interface DealDetailsRelatedDealsProps {
  screen: ReturnType<typeof useDealScreen>;
  /**
   * Decides which prompt a deal without access raises: the upgrade when true, the registration
   * when false.
   */
  limited: boolean;
  /**
   * Narrowed to the two setters, as this part raises prompts but does not read whether they are
   * open.
   */
  prompts: Pick<DealPrompts, 'setUpgradeTitle' | 'setRegisterTitle'>;
  /** The screen starts again at its top for the deal chosen. */
  scrollToTop: () => Promise<void> | undefined;
}

export const DealDetailsRelatedDeals = memo(function DealDetailsRelatedDeals({
  screen,
  limited,
  prompts,
  scrollToTop,
}: DealDetailsRelatedDealsProps) {
  const { goWithStickyParamsLocation } = useHistoryWithStickyParams();
  // When answerOtherDeals is truthy, the second list counts as loaded and gets no refresh action.
  // Otherwise it follows the feed, through feedInitializing and refreshFeed.
  const {
    link,
    feedInitializing,
    refreshFeed,
    originAirport,
    flightDesignation,
    otherAirportDeals,
    answerOtherDeals,
    moreDealGroups,
  } = screen;

  const chooseDeal = async (chosen?: Deal) => {
    // The presence of airfares is the test for access. A group without an active deal passes
    // undefined here and so ends in a prompt as well.
    if (chosen?.airfares) {
      // Names airfare, the query parameter from which the date picker takes its first selection.
      goWithStickyParamsLocation(dealLocation(chosen.qva ?? ''), ['airfare']);
      // Runs after the navigation has been asked for; scrollToTop may return undefined, which
      // await accepts.
      await scrollToTop();
    } else if (limited) prompts.setUpgradeTitle(MORE_DEALS_LOCKED_TITLE);
    else prompts.setRegisterTitle(MORE_DEALS_REGISTER_TITLE);
  };

  return (
    <>
      {otherAirportDeals.length > 0 && (
        <DealDetailsOtherDepartureAirportDeals
          deals={otherAirportDeals}
          onSelectDeal={chooseDeal}
        />
      )}
      {originAirport && flightDesignation && link && moreDealGroups.length > 0 && (
        <DealDetailsMoreDeals
          origin={originAirport}
          seatClass={link.seatClass}
          flightDesignation={flightDesignation}
          destinationDeals={moreDealGroups}
          areDealsLoaded={answerOtherDeals ? true : !feedInitializing}
          onRefresh={answerOtherDeals ? undefined : refreshFeed}
          onSelectDeal={(group) => chooseDeal(group.activeDeal)}
        />
      )}
    </>
  );
});
