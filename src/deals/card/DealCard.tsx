// One destination card of a deal carousel: photo and badges, the destination, the departure
// airport with the count of other airports that have the deal, and the price.
import { useInsertionEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import FlightTakeoffIcon from '@mui/icons-material/FlightTakeoff';
import StarIcon from '@mui/icons-material/Star';
import type { Airport, UserRecord } from '../../api';
import { AllowedPath } from '../../domain';
import {
  HIDE_MEMBERSHIP_LINKS,
  useUser,
  BadgeLabel,
  type DestinationDealGroup,
} from '../../session';
import { CARD_COLOURS, cardClass, ensureCardStyles } from './cardStyles';
import { dealCardTexts, destinationPhotoUrl, emptyPhotoUrl, isCardLocked } from './dealCardRules';
import { FlightBadgesView } from './FlightBadges';
import { useDevice, useHistoryWithStickyParams } from '../../ui';

/**
 * The public props of a card. Apart from the group each is optional: without an origin airport a
 * placeholder bar takes its line, and without a destination airport the destination line is empty.
 */
export interface DealCardProps {
  destinationDeals: DestinationDealGroup;
  originAirport?: Airport;
  destinationAirport?: Airport;
  /**
   * Wins over the fares when given, false included; left out, a deal without airfares counts as
   * locked.
   */
  locked?: boolean;
  /**
   * Gets the lock state the card settled on, which may differ from the locked prop when that was
   * left out.
   */
  openModalListener?: (event: MouseEvent, locked: boolean) => void;
  sx?: SxProps<Theme>;
  /**
   * Hides the text of the unlock badge and makes the badges plain, unclickable marks. Left out, it
   * takes the app-wide HIDE_MEMBERSHIP_LINKS.
   */
  hideMembershipLinks?: boolean;
}

/** What a card needs of the screen it is on. */
export interface CardDevice {
  /**
   * Together with the small-screen flag it decides whether the card lifts on hover.
   */
  isApp: boolean;
  isSmallScreenSizeOrSmaller: boolean;
  /**
   * Picks the lower photo, 150px instead of 220px.
   */
  isExtraSmallScreenSize: boolean;
}

/** The card with what it reads of the member, the device and navigation handed in. */
export interface DealCardViewProps extends DealCardProps {
  /**
   * Without a record a locked card offers to create an account instead of an upgrade.
   */
  user?: UserRecord;
  device: CardDevice;
  goTo: (path: string) => void;
  /** Plain inline style of the card; cheaper than `sx` where many cards are drawn. */
  style?: CSSProperties;
  /** The photo is among the first a member sees: asked at once, ahead of the others. */
  photoFirst?: boolean;
}

const HOME_ICON = { fontSize: 18 };
const CALENDAR_ICON = { marginLeft: 'auto', color: CARD_COLOURS.muted };

/**
 * Reads the member, device and navigation through hooks and hands them to DealCardView. They come
 * after the spread props, so a caller cannot override them here; one that already holds these
 * values can draw the view directly.
 */
export function DealCard(props: DealCardProps) {
  const { user } = useUser();
  const device = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  return <DealCardView {...props} user={user} device={device} goTo={goWithStickyParamsPath} />;
}

/**
 * Draws the card from its props alone, apart from the fallback photo it keeps in state. The lock
 * is settled first because the texts, the badge row, the data attribute and the click listener
 * depend on it.
 */
export function DealCardView({
  destinationDeals,
  originAirport,
  destinationAirport,
  locked,
  openModalListener,
  sx,
  style,
  photoFirst = false,
  hideMembershipLinks = HIDE_MEMBERSHIP_LINKS,
  user,
  device,
  goTo,
}: DealCardViewProps) {
  // Insertion effects run before layout effects and before the browser paints, so the class names
  // below already have their rules when the card first appears. The empty list limits this to once
  // per mounted card.
  useInsertionEffect(() => ensureCardStyles(), []);
  const deal = destinationDeals.activeDeal;
  // Use this value below, not the raw locked prop, which may be undefined while the card is in
  // fact locked.
  const isLocked = isCardLocked(deal, locked);
  const texts = dealCardTexts(destinationDeals, originAirport, destinationAirport, isLocked, {
    hasRecord: Boolean(user),
    homeOriginIATA: user?.configuration?.homeOriginIATA,
  });
  // Stays undefined until a photo fails to load, then holds the address of the empty photo, which
  // wins over the destination's own.
  const [photo, setPhoto] = useState<string>();
  const photoSrc = photo ?? destinationPhotoUrl(deal.destinationIATA);
  // No lift inside the app or on small screens; a wide browser window is the one case that gets
  // it.
  const hover = !device.isApp && !device.isSmallScreenSizeOrSmaller;

  // The single click handler of the card. The destination button has none of its own, so pressing
  // it by mouse or keyboard bubbles up to here. Propagation stops at the card, so a clickable
  // parent does not react as well.
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    openModalListener?.(event, isLocked);
  };

  // Only the two unlock badges lead anywhere: Upgrade to the plans and Create to sign-up. Other
  // labels, such as Business, match neither line and do nothing.
  const onBadge = (badge: { label: string }) => {
    if (hideMembershipLinks) return;
    if (badge.label === BadgeLabel.Upgrade) goTo(AllowedPath.PLANS);
    if (badge.label === BadgeLabel.Create) goTo(AllowedPath.REGISTER);
  };

  // The hover and narrow classes never meet, because hover requires a screen that is not small. A
  // wide screen inside the app gets the root class alone. The string type is needed since
  // cardClass holds literal types that could not be appended to.
  let className: string = cardClass.root;
  if (hover) className += ` ${cardClass.hover}`;
  if (device.isSmallScreenSizeOrSmaller) className += ` ${cardClass.narrow}`;
  // Shared by both wrappers at the end, so a card drawn with sx keeps the same click, class and
  // test attributes as a plain one.
  const rootProps = {
    'data-testid': 'deal-card',
    'data-locked': isLocked ? 'true' : 'false',
    className,
    style,
    onClick: tap,
  };

  const content = (
    <>
      <FlightBadgesView
        deal={deal}
        user={user}
        isSmallScreen={device.isSmallScreenSizeOrSmaller}
        size="large"
        color="primary.contrastText"
        includeLabels={isLocked && !hideMembershipLinks}
        createOrUpgrade={texts.unlockBadge}
        onClick={hideMembershipLinks ? undefined : onBadge}
      />
      <img
        className={
          device.isExtraSmallScreenSize
            ? `${cardClass.photo} ${cardClass.photoSmall}`
            : cardClass.photo
        }
        src={photoSrc}
        alt=""
        loading={photoFirst ? 'eager' : 'lazy'}
        fetchPriority={photoFirst ? 'high' : undefined}
        decoding="async"
        onError={() => {
          // If LIS.jpg fails, the empty photo is asked for; if the empty photo fails too, nothing
          // changes and no further address is tried.
          if (photoSrc !== emptyPhotoUrl()) setPhoto(emptyPhotoUrl());
        }}
      />
      <div className={cardClass.body}>
        <button
          type="button"
          className={cardClass.destination}
          // The line stays empty while the destination is unknown; the button still needs a name.
          aria-label={texts.destination ? undefined : 'Open deal'}
        >
          {texts.destination}
        </button>
        {originAirport ? (
          <div
            className={cardClass.origin}
            style={texts.isHome ? { color: CARD_COLOURS.home } : undefined}
          >
            {texts.isHome ? (
              <StarIcon aria-label="home airport" style={HOME_ICON} />
            ) : (
              <FlightTakeoffIcon aria-hidden style={HOME_ICON} />
            )}
            <span className={cardClass.originCity}>{texts.origin}</span>
            {texts.otherAirports ? (
              <span className={cardClass.otherAirports}>{texts.otherAirports}</span>
            ) : null}
          </div>
        ) : (
          <div data-testid="origin-placeholder" className={cardClass.originPlaceholder} />
        )}
      </div>
      <div className={cardClass.rule} />
      <div className={cardClass.prices}>
        <span className={cardClass.price}>{texts.price}</span>
        <span className={cardClass.usualPrice}>{texts.usualPrice}</span>
        <CalendarMonthIcon aria-hidden style={CALENDAR_ICON} />
      </div>
    </>
  );

  // A caller's own `sx` still works; the carousels pass plain styles instead.
  return sx ? (
    <Box {...rootProps} sx={sx}>
      {content}
    </Box>
  ) : (
    <div {...rootProps}>{content}</div>
  );
}
