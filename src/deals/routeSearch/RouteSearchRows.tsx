// The cells of the route search's result: the best airfares by month and the past deals.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { Deal, VerifiedAirfare } from '../../api';
import { getCurrencySymbol } from '../../domain';
import { BadgeLabel, useUser } from '../../session';
import { useDevice } from '../../ui';
import { FlightBadges } from '../card';
import { PriceRangeColors } from '../routePrice';
import { airfareBand, withAirfareFiller, withDealFiller } from './routeSearchRules';

// The three plugins extend the one shared dayjs, so they are registered as the module loads,
// before a row is drawn. This one gives the format its "Do", the day with its ordinal.
dayjs.extend(advancedFormat);
// Lets dayjs take the 'YYYY-MM-DD' pattern as a second argument when it parses departure dates.
dayjs.extend(customParseFormat);
// Adds fromNow, which words the age of a past deal.
dayjs.extend(relativeTime);

/**
 * Should the lookup throw, the currency's own code stands in, with a space: "XYZ 340". One odd
 * currency then does not break the drawing of the whole panel.
 */
const symbol = (currency?: string | null) => {
  try {
    return getCurrencySymbol(currency);
  } catch {
    return `${currency ?? ''} `;
  }
};

/**
 * Shared by both kinds of row so that their cells match. The equal flex with a minWidth of 0 gives
 * the cells of a row the same width, however long their text is.
 */
const cell = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  p: 1.5,
  borderRadius: '12px',
  bgcolor: 'rgba(255, 255, 255, 0.06)',
} as const;

export interface AirfareRowProps {
  /**
   * One row's worth, as cut by inRows; the last row may hold fewer than the number of columns.
   */
  airfares: VerifiedAirfare[];
  columns: number;
  /**
   * The usual bounds, here and below, decide just the colour of the dot beside each price; both
   * may be missing.
   */
  usualLow?: number;
  usualHigh?: number;
  onAirfareClick: (airfare: VerifiedAirfare) => void;
}

export function AirfareRow({
  airfares,
  columns,
  usualLow,
  usualHigh,
  onAirfareClick,
}: AirfareRowProps) {
  const { isLimited } = useUser();
  const { isScreenBetweenSizes, isScreenSmallerThanSize, isScreenLargerThanSize } = useDevice();
  // The price comes first in the markup, so the date is put above it with column-reverse. Between
  // these widths, such as at 1100, the two stand side by side.
  const dateAbovePrice = isScreenSmallerThanSize(992) || isScreenLargerThanSize(1199);
  const badgesOwnColumn =
    isScreenBetweenSizes(400, 576) ||
    isScreenBetweenSizes(768, 992) ||
    isScreenLargerThanSize(1599);
  // Edges aside, these widths are the ones that badgesOwnColumn leaves out: badges in a column of
  // their own are large, and badges beside the text are small. Changing a limit in one list calls
  // for the same change in the other.
  const smallBadges =
    isScreenSmallerThanSize(401) ||
    isScreenBetweenSizes(576, 768) ||
    isScreenBetweenSizes(992, 1600);
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {withAirfareFiller(airfares, columns).map((airfare, index) => {
        // A cell without a price, or with a price of 0, is hidden by visibility rather than left
        // out, so it keeps its width and the priced cells stay in their columns. It also loses its
        // button role, its tab stop and its click.
        const visible = !!airfare.totalPrice;
        // The band is used as a key of PriceRangeColors, so it has to be LOW, TYPICAL or HIGH in
        // capitals, unlike the lower-case PriceLabel. Without a band the dot takes a neutral
        // colour.
        const band = airfareBand(airfare.totalPrice, usualLow, usualHigh);
        // Affects the pointer and the hover tint alone; the handler is called for a priced cell
        // with or without a link.
        const clickable = !!(airfare.bookingUrl || airfare.departureUrl);
        // A missing or unreadable date becomes an invalid dayjs, which is shown as blank text.
        // '2025-03-09' reads "March 9th, 2025".
        const date = dayjs(airfare.departureDate ?? '', 'YYYY-MM-DD');
        // The index is part of the key because two airfares may share a departure date.
        return (
          <Box
            key={`${airfare.departureDate}-${index}`}
            role={visible ? 'button' : undefined}
            tabIndex={visible ? 0 : undefined}
            aria-hidden={visible ? undefined : true}
            onClick={() => visible && onAirfareClick(airfare)}
            onKeyDown={(event) => {
              // A Box with the button role gets no keyboard behaviour from the browser, so Enter
              // and Space are handled here to match the click.
              if (visible && (event.key === 'Enter' || event.key === ' ')) {
                // Keeps Space from scrolling the page.
                event.preventDefault();
                onAirfareClick(airfare);
              }
            }}
            sx={{
              ...cell,
              visibility: visible ? 'visible' : 'hidden',
              cursor: clickable ? 'pointer' : 'default',
              flexDirection: badgesOwnColumn ? 'row' : 'row',
              '&:hover': clickable ? { bgcolor: 'rgba(255, 255, 255, 0.12)' } : undefined,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 12,
                height: 12,
                borderRadius: '50%',
                flexShrink: 0,
                bgcolor: band ? PriceRangeColors[band] : 'sherpa.light',
              }}
            />
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: dateAbovePrice ? 'column-reverse' : 'row',
                alignItems: dateAbovePrice ? 'flex-start' : 'center',
                gap: dateAbovePrice ? 0 : 1.5,
                flexWrap: 'wrap',
              }}
            >
              <Typography sx={{ fontWeight: 700, fontSize: 18 }}>
                {symbol(airfare.currency)}
                {airfare.totalPrice}
              </Typography>
              <Typography sx={{ fontSize: 14, color: 'sherpa.lighter' }}>
                {date.isValid() ? date.format('MMMM Do, YYYY') : ''}
              </Typography>
              {!badgesOwnColumn && visible && (
                <FlightBadges
                  verifiedAirfare={airfare}
                  size={smallBadges ? 'small' : 'large'}
                  {...(isLimited
                    ? {
                        createOrUpgrade: BadgeLabel.Upgrade,
                        hideBackground: true,
                        color: '#B388EB',
                      }
                    : {})}
                />
              )}
            </Box>
            {badgesOwnColumn && visible && (
              <FlightBadges
                verifiedAirfare={airfare}
                size={smallBadges ? 'small' : 'large'}
                {...(isLimited
                  ? { createOrUpgrade: BadgeLabel.Upgrade, hideBackground: true, color: '#B388EB' }
                  : {})}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Works like AirfareRow, with the same cell look and filling up to the column count, but its cells
 * are plain text: no role, no tab stop and no handler.
 */
export function PastDealRow({ deals, columns }: { deals: Deal[]; columns: number }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      {withDealFiller(deals, columns).map((deal, index) => {
        // Here the text is left out as well as hidden, so an empty cell does not show a lone
        // currency or dash. The age is worked out as the row is drawn and does not advance by
        // itself.
        const visible = !!deal.minPrice;
        return (
          <Box
            key={`${deal.idAirfareSource}-${index}`}
            aria-hidden={visible ? undefined : true}
            sx={{ ...cell, visibility: visible ? 'visible' : 'hidden' }}
          >
            {visible && (
              <Typography sx={{ fontSize: 15 }}>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {symbol(deal.currency)}
                  {deal.minPrice}
                </Box>
                {' - '}
                {deal.created ? dayjs(deal.created).fromNow() : ''}
              </Typography>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
