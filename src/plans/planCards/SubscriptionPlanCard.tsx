// One plan card: name, price (with a discount), billing lines, feature sections and its button.
// Every screen draws it in this one look: its width, the chosen card's frame and button, and the
// member's current plan shown as a state where the button would be.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { GqlSubscriptionPlan } from '../../domain';
import { useDevice } from '../../ui';
import { PlanFeatureSections } from './PlanFeatureSections';
import { SubscriptionPrice } from './SubscriptionPrice';

/**
 * Only the plan is required. Left alone, the rest give a card 340 wide (full width on a phone)
 * with a dark button, and billing lines that hold their space while empty.
 */
export interface SubscriptionPlanCardProps {
  plan: GqlSubscriptionPlan;
  /**
   * May return a promise; the button shows its spinner until that settles. Without a listener a
   * click does nothing lasting.
   */
  buttonOnClickListener?: () => Promise<unknown> | unknown;
  /**
   * Also the wording of the current-plan state, so a caller that sets `current` should pass a text
   * that fits it, not the default invitation.
   */
  buttonText?: string;
  buttonTextColor?: string;
  /**
   * Used for the hover background as well, so a custom colour does not change under the pointer.
   * It also wins over the chosen card's primary colour.
   */
  buttonColor?: string;
  /**
   * Spread last into the button's styles, so its keys win over the colours above and the 200
   * minimum width.
   */
  buttonStyle?: SxProps<Theme>;
  /**
   * Replaces the default 2px transparent border, which reserves the frame's space so that choosing
   * a card does not shift its content. A chosen card still sets the border colour on top.
   */
  border?: string;
  sx?: SxProps<Theme>;
  /**
   * Shown ahead of the regular price, which is then crossed out.
   */
  discountPrice?: string;
  /**
   * Stands in for the plan's own price in the regular figure. Together with a discount it is
   * therefore the one crossed out: an override of $99 and a discount of $79 show $79 beside a
   * struck $99.
   */
  overridePrice?: string;
  /**
   * A round 64px badge hanging 16px over the top right corner, so a container that clips its
   * overflow would cut it.
   */
  discountImage?: string;
  /**
   * When missing, a hidden non-breaking space keeps the line's height, so cards with and without
   * billing text stay level. The sub text works the same way.
   */
  billingText?: string;
  billingSubText?: string;
  /**
   * Asked with the plan type on each render; true removes both billing lines along with the space
   * they reserve.
   */
  hideBillingTextSection?: (planType: string) => boolean;
  /**
   * Removes the current-plan state as well as the button.
   */
  hideButton?: boolean;
  /** The card the member has chosen: framed, its button in the primary colour. */
  selected?: boolean;
  /** The member's plan: a state, not a choice; no button. */
  current?: boolean;
  /**
   * Drops the fixed width so the container decides it, and enlarges title, features and price; on
   * a phone the price alone stays at normal size.
   */
  big?: boolean;
  /**
   * Wins over the built-in sizes, 30 on a big card and 24 otherwise.
   */
  titleSize?: number;
  titleMarginTop?: number;
  priceColor?: string;
}

export function SubscriptionPlanCard(props: SubscriptionPlanCardProps) {
  const { plan, buttonText = 'Get started now!', discountPrice, overridePrice, big } = props;
  const { isExtraSmallScreenSize } = useDevice();
  const [busy, setBusy] = useState(false);
  // State changes only show at the next render, so two quick clicks could both read busy as false.
  // The ref changes at once and stops the second; the state is there to draw the spinner.
  const busyRef = useRef(false);
  // Without the callback the billing lines are shown.
  const hideBilling = props.hideBillingTextSection?.(plan.planType) ?? false;
  // A phone has no room for the big figures.
  const bigPrice = big && !isExtraSmallScreenSize;

  const click = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Awaiting also accepts a listener that returns nothing, in which case the card is free
      // again almost at once.
      await props.buttonOnClickListener?.();
    } finally {
      // A failed choice leaves the card usable again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The foot of the card has three outcomes: nothing when hideButton is set, the dashed state when
  // the plan is current, else the button. The button is never disabled while busy, so it keeps
  // focus and colour; aria-busy announces the wait and the check in click stops repeats.
  return (
    <Box
      data-testid="plan-card"
      data-plan={plan.planType}
      sx={{
        position: 'relative',
        bgcolor: 'paper.main',
        color: 'midnight.main',
        borderRadius: 3,
        border: props.border ?? '2px solid transparent',
        borderColor: props.selected ? 'primary.main' : undefined,
        boxShadow: props.selected ? '0 0 0 2px rgba(179, 136, 235, 0.45)' : undefined,
        boxSizing: 'border-box',
        width: big ? undefined : { xs: '100%', sm: 340 },
        maxWidth: '100%',
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        ...((props.sx as object) ?? {}),
      }}
    >
      {props.discountImage && (
        <Box
          component="img"
          src={props.discountImage}
          alt=""
          sx={{
            position: 'absolute',
            top: -16,
            right: -16,
            width: 64,
            height: 64,
            borderRadius: '50%',
            bgcolor: 'primary.main',
          }}
        />
      )}
      <Typography
        component="h3"
        sx={{
          fontSize: props.titleSize ?? (big ? 30 : 24),
          fontWeight: 700,
          mt: props.titleMarginTop ?? 0,
        }}
      >
        {plan.name}
      </Typography>
      <Box
        data-testid="plan-price"
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          alignSelf: 'stretch',
          gap: 1.5,
          justifyContent: 'center',
        }}
      >
        {discountPrice && (
          <>
            <SubscriptionPrice price={plan.price} hide big={bigPrice} />
            <SubscriptionPrice price={discountPrice} big={bigPrice} priceColor={props.priceColor} />
          </>
        )}
        <SubscriptionPrice
          price={overridePrice ?? plan.price}
          isCrossedOut={!!discountPrice}
          big={bigPrice}
          priceColor={props.priceColor}
        />
      </Box>
      {!hideBilling && (
        <Box sx={{ mb: 2 }}>
          <Typography sx={{ minHeight: 24, visibility: props.billingText ? 'visible' : 'hidden' }}>
            {props.billingText ?? '\u00a0'}
          </Typography>
          <Typography
            variant="body2"
            sx={{
              minHeight: 20,
              color: '#4a5a60',
              visibility: props.billingSubText ? 'visible' : 'hidden',
            }}
          >
            {props.billingSubText ?? '\u00a0'}
          </Typography>
        </Box>
      )}
      <PlanFeatureSections plan={plan} big={big} />
      {!props.hideButton && props.current && (
        <Box
          data-testid="current-plan"
          sx={{
            mt: 2,
            minWidth: 200,
            boxSizing: 'border-box',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            px: 2,
            py: '5px',
            borderRadius: 1,
            border: '1px dashed',
            borderColor: 'midnight.main',
            color: 'midnight.main',
            fontSize: 14,
            fontWeight: 700,
            letterSpacing: '0.02857em',
            textTransform: 'uppercase',
            cursor: 'default',
            userSelect: 'none',
          }}
        >
          <CheckCircleIcon fontSize="small" aria-hidden sx={{ color: 'success.main' }} />
          {buttonText}
        </Box>
      )}
      {!props.hideButton && !props.current && (
        <Button
          variant="contained"
          onClick={() => void click()}
          disabled={false}
          aria-busy={busy || undefined}
          sx={{
            mt: 2,
            minWidth: 200,
            bgcolor: props.buttonColor ?? (props.selected ? 'primary.main' : 'midnight.main'),
            color: props.buttonTextColor ?? (props.selected ? 'midnight.main' : 'paper.main'),
            '&:hover': {
              bgcolor: props.buttonColor ?? (props.selected ? 'primary.dark' : 'sherpa.main'),
            },
            ...((props.buttonStyle as object) ?? {}),
          }}
        >
          {busy ? (
            <CircularProgress size={22} sx={{ color: 'inherit' }} aria-label="Working" />
          ) : (
            buttonText
          )}
        </Button>
      )}
    </Box>
  );
}
