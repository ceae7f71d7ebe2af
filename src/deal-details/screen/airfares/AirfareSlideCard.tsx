// One date of a deal's date picker: its day and price, and on the chosen slide (every slide on a
// phone) the Book action or the word that the airfare has expired.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import dayjs from 'dayjs';
import {
  isSlideClickable,
  isSlideExpired,
  slideBookingAddress,
  type AirfareSlide,
  type SlideRules,
} from './airfaresRules';

/**
 * Draws one slide of the date picker and reports clicks by index and bookings by slide; it holds
 * no state. The slide rules decide whether it can be chosen and whether it has expired, while the
 * parent's selected index and the phone flag decide how it is drawn. slideDateLine gives a slide
 * with a booking address its day and one without just its month, adding the year when it is not
 * the current one: Mar 14, March, or Mar 14, 26 when seen in 2025.
 */
function slideDateLine(slide: AirfareSlide) {
  const date = dayjs(slide.departureDate ?? '');
  const year = date.year() === dayjs().year() ? '' : `, ${date.format('YY')}`;
  return (slideBookingAddress(slide) ? date.format('MMM DD') : date.format('MMMM')) + year;
}

export interface AirfareSlideCardProps {
  slide: AirfareSlide;
  /**
   * The slide's place in the parent's list. It is compared with selected and handed back through
   * onChoose, so it must match that list's order.
   */
  index: number;
  /** The index of the chosen slide. */
  selected?: number;
  /** A phone: every slide is drawn as the chosen one. */
  tiny: boolean;
  /**
   * Shared by the whole picker, so that the card and the preselection judge a slide by the same
   * rules.
   */
  rules: SlideRules;
  symbol: string;
  onChoose: (index: number) => void;
  /**
   * Receives the whole slide, not the index, so the parent needs no lookup.
   */
  onBook: (slide: AirfareSlide) => void;
}

export function AirfareSlideCard({
  slide,
  index,
  selected,
  tiny,
  rules,
  symbol,
  onChoose,
  onBook,
}: AirfareSlideCardProps) {
  // On a phone this is true for slides that are not selected too, which gives them the Book
  // button. The border, background and data-selected still compare the index, so the real
  // selection stays visible.
  const drawnSelected = tiny || index === selected;
  // Checked again inside the handlers, because a slide that cannot be chosen still receives
  // clicks; it is merely faded and has no button role.
  const clickable = isSlideClickable(slide, rules);
  // Shows where the slide has a price and is drawn as chosen: the word Expired then takes the Book
  // button's place.
  const expired = isSlideExpired(slide, rules.hideExpiry);
  // A month-only slide has no particular day, so its weekday line stays blank but keeps its
  // height.
  const hasAddress = !!slideBookingAddress(slide);
  return (
    <Box
      // The drawn-selected slide holds its own Book button; only the others are buttons.
      role={clickable && !drawnSelected ? 'button' : undefined}
      tabIndex={clickable && !drawnSelected ? 0 : undefined}
      aria-label={
        clickable && !drawnSelected
          ? `${slideDateLine(slide)} ${symbol}${slide.totalPrice}`
          : undefined
      }
      data-testid="airfare-slide"
      data-date={slide.departureDate}
      data-selected={index === selected || undefined}
      onClick={() => clickable && onChoose(index)}
      onKeyDown={(event) => {
        if (clickable && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onChoose(index);
        }
      }}
      sx={{
        opacity: clickable ? 1 : 0.4,
        cursor: clickable && !drawnSelected ? 'pointer' : 'default',
        textAlign: 'center',
        borderRadius: 2,
        py: 1.5,
        px: 1,
        minHeight: 128,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        border: '2px solid',
        borderColor: index === selected ? 'primary.main' : 'rgba(255,255,255,0.12)',
        bgcolor: index === selected ? 'rgba(179, 136, 235, 0.12)' : 'transparent',
      }}
    >
      <Typography sx={{ fontWeight: 600 }}>{slideDateLine(slide)}</Typography>
      {slide.totalPrice != null ? (
        <>
          {!drawnSelected && (
            <Typography variant="body2" sx={{ color: 'text.secondary', minHeight: 20 }}>
              {hasAddress ? dayjs(slide.departureDate ?? '').format('dddd') : ''}
            </Typography>
          )}
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>
            {symbol}
            {slide.totalPrice}
          </Typography>
          {drawnSelected &&
            (expired ? (
              <Typography sx={{ color: 'error.light', fontWeight: 600 }}>Expired</Typography>
            ) : (
              <Button
                size="small"
                variant="contained"
                onClick={(event) => {
                  // Without this the click would also reach the card's own handler and choose the
                  // slide as well as book it.
                  event.stopPropagation();
                  onBook(slide);
                }}
              >
                Book
              </Button>
            ))}
        </>
      ) : (
        <Typography variant="body2" sx={{ color: 'text.secondary', lineHeight: 1.3 }}>
          No
          <br />
          Deals
        </Typography>
      )}
    </Box>
  );
}
