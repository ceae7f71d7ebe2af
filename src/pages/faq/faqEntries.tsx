// The questions and answers of the FAQ, in page order.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { SHOPIFY_DISCOUNT_CODES, getSetting } from '../../domain';
import { StoreBadges } from '../storeBadges/StoreBadges';
import { FAQ_SALE_DATES } from './faqRules';

/**
 * Actions come in as callbacks because the entries are built by plain functions, which cannot call
 * the navigation hooks. The page that renders the list calls those hooks and passes the results.
 */
export interface FaqLinks {
  /** "here!" of the first answer. */
  register: () => void;
  /** "here" of the home-airport answer. */
  findDeals: () => void;
}

/**
 * One question as plain data. The entries carry no open or closed state; the component that
 * renders an entry keeps that.
 */
export interface FaqEntry {
  /**
   * Serves as the React key, as the data-faq-key attribute and as the value logged on a press. It
   * must therefore be unique in the whole list, and renaming one also changes what gets logged for
   * that question.
   */
  key: string;
  question: string;
  /**
   * A ready element, not a string, so an answer can hold links, buttons or several paragraphs.
   * Wrap plain text in a p element, because the item's text styles are aimed at paragraphs.
   */
  answer: ReactNode;
}

/**
 * Uses the same address for the link target and the visible text, so the two cannot drift apart.
 */
function Mail({ address }: { address: string }) {
  return <Link href={`mailto:${address}`}>{address}</Link>;
}

/**
 * Looks like a link but runs a callback, so it renders a real button, which brings keyboard focus
 * and activation with it. The explicit type keeps it from submitting a form, should it ever stand
 * in one. The inherited font size and baseline alignment let it sit inside a sentence without
 * standing out.
 */
function InlineButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={onClick}
      sx={{ fontSize: 'inherit', verticalAlign: 'baseline' }}
    >
      {children}
    </Link>
  );
}

/** Signing up and the deals: what they are, when they come and how to change them. */
function serviceEntries(links: FaqLinks): FaqEntry[] {
  // The array order is the page order. These entries appear whatever the sale's state, which is
  // why the return type has no false in it, unlike that of membershipEntries. Only two of them use
  // the links: sign_up calls register, and deals_from_home_airport calls findDeals.
  return [
    {
      key: 'sign_up',
      question: 'How do I sign up for deals?',
      answer: (
        <p>
          Create your account, pick the airports you fly from and the places you want to go, and we
          start sending you deals. You can sign up{' '}
          <InlineButton onClick={links.register}>here!</InlineButton>
        </p>
      ),
    },
    {
      key: 'economy_vs_business',
      question: 'Which plans do you offer?',
      answer: (
        <p>
          The free Limited plan sends a selection of economy deals from your home airport. The Pro
          plan adds every economy and business class deal, domestic and international, from all of
          your departure airports, plus points estimates and member perks.
        </p>
      ),
    },
    {
      key: 'pricing',
      question: 'How much does Quorvel Pro cost?',
      answer: (
        <p>
          The Limited plan is free. The Pro plan is billed once a year; the plans page always shows
          the current price and any discount that applies to you.
        </p>
      ),
    },
    {
      key: 'country_availability',
      question: 'Which countries do you send deals from?',
      answer: <p>We find deals departing from airports in the United States and Canada.</p>,
    },
    {
      key: 'deals_from_home_airport',
      question: 'Do you send deals from my home airport?',
      answer: (
        <p>
          Most likely! We cover more than a hundred departure airports. Check yours{' '}
          <InlineButton onClick={links.findDeals}>here</InlineButton>.
        </p>
      ),
    },
    {
      key: 'number_of_devices',
      question: 'How many devices can I use with one account?',
      answer: <p>Sign in on as many of your own phones, tablets and computers as you like.</p>,
    },
    {
      key: 'notifications',
      question: 'How will I hear about deals?',
      answer: (
        <p>
          By e-mail and, in our app, by push notification. You choose which kinds of deals reach you
          in your notification settings.
        </p>
      ),
    },
    {
      key: 'type_of_deals',
      question: 'What kinds of deals do you send?',
      answer: (
        <p>
          Round-trip fares well below what a route usually costs: economy and business class,
          domestic and international, and the occasional mistake fare.
        </p>
      ),
    },
    {
      key: 'deal_cadence',
      question: 'How often will I get deals?',
      answer: (
        <>
          <p>
            It depends on your departure airports and preferences. Members at large airports often
            get several deals a week; smaller airports see fewer.
          </p>
          <p>
            Adding nearby airports and more destination regions is the easiest way to get more
            deals.
          </p>
        </>
      ),
    },
    {
      key: 'book_deals',
      question: 'How do I book a deal?',
      answer: (
        <p>
          Open the deal, pick your dates and follow the booking link. You book directly with the
          airline or travel site; we never take a cut.
        </p>
      ),
    },
    {
      key: 'deal_expiration',
      question: 'How long does a deal last?',
      answer: (
        <p>
          Fares change all the time. Great deals often last a day or two, some only a few hours, so
          it pays to book soon after the alert.
        </p>
      ),
    },
    {
      key: 'download_app',
      question: 'Where can I get the app?',
      answer: (
        <Box sx={{ maxWidth: 500, my: 1.5 }}>
          <StoreBadges />
        </Box>
      ),
    },
    {
      key: 'deal_time_before_departure',
      question: 'How far ahead do deals depart?',
      answer: <p>Usually between two weeks and ten months after the alert.</p>,
    },
    {
      key: 'change_deal_preferences',
      question: 'How do I change my deal preferences?',
      answer: (
        <p>
          Open Settings in the app or on the website and adjust your departure airports,
          destinations, travel months and deal preferences at any time.
        </p>
      ),
    },
  ];
}

/** The membership, its money matters and the shop sale's gifts. */
function membershipEntries(isShopPromotion: boolean): (FaqEntry | false)[] {
  // Both addresses are read on each call. This one appears in the refund answer and in the
  // delivery answer of the sale; an unset value becomes an empty string, so that Mail still
  // receives the string it requires.
  const support = getSetting('SUPPORT_EMAIL') ?? '';
  // Used only for the feedback sentence at the end of the refund answer.
  const contact = getSetting('CONTACT_EMAIL') ?? '';
  // The shop codes come from the domain constants, so the answers show whatever is defined there;
  // a changed code needs no edit in the texts below.
  const codes = SHOPIFY_DISCOUNT_CODES;
  // The sale entries stand in place as "isShopPromotion && {...}", so they keep their position
  // before perk-eligibility and leave false behind when there is no sale. Because && stops early,
  // their dates are not even formatted then. The refund entry is different: it always shows, and
  // the flag adds just its first paragraph. The two sale keys are repeated in SALE_ONLY_KEYS in
  // faqRules, so a renamed or added sale entry has to be carried over there.
  return [
    {
      key: 'automatic_membership_renewal',
      question: 'Does my membership renew automatically?',
      answer: (
        <p>
          Yes. Paid plans renew at the end of each term unless you turn auto-renewal off under Plan
          &amp; Billing.
        </p>
      ),
    },
    {
      key: 'domestic_us_canada_deals',
      question: 'Does the Limited plan include domestic deals?',
      answer: (
        <p>The Limited plan includes a selection of domestic deals within the US and Canada.</p>
      ),
    },
    {
      key: 'local_currencies',
      question: 'Which currency are prices shown in?',
      answer: <p>Prices show in US dollars, or in Canadian dollars for Canadian departures.</p>,
    },
    {
      key: 'cancel_subscription',
      question: 'How do I cancel my subscription?',
      answer: (
        <p>
          Open Plan &amp; Billing in your account and choose to cancel. Your plan stays active until
          the end of the term you paid for.
        </p>
      ),
    },
    {
      key: 'tenmoor_vs_competition',
      question: 'What makes Quorvel Pro different?',
      answer: (
        <p>
          Every deal is checked by our team before it is sent, matched to your own preferences, and
          comes with the price history of its route, so you know how good it really is.
        </p>
      ),
    },
    {
      key: 'refund_policy',
      question: 'What is your refund policy?',
      answer: (
        <>
          {isShopPromotion && (
            <p>
              A Pro plan bought at the sale price during our sale is not refundable once any perk of
              the plan has been redeemed.
            </p>
          )}
          <p>
            Full-priced subscriptions can be refunded within 30 days of purchase. Write to{' '}
            <Mail address={support} /> from the address you signed up with; read the full{' '}
            <Link href="/refund-policy">Refund Policy</Link>.
          </p>
          <p>
            If something did not work for you, we would love to hear why at{' '}
            <Mail address={contact} />.
          </p>
          <p>Thank you for travelling with us.</p>
        </>
      ),
    },
    {
      key: 't-shirt-eligibility',
      question: 'Can I get a discounted airport T-shirt?',
      answer: (
        <p>
          Pro members get a discount on an airport diagram T-shirt of their home airport in our shop
          with the code <strong>{codes.SHIRT_DISCOUNTED}</strong>.
        </p>
      ),
    },
    isShopPromotion && {
      key: 'packing-cube-set-eligibility',
      question: 'Who gets the free Packing Cube Set?',
      answer: (
        <p>
          Members who buy the Pro plan during our sale, from {FAQ_SALE_DATES.firstDay()} to{' '}
          {FAQ_SALE_DATES.lastDay()}, get a free Packing Cube Set. Redeem it in our shop by{' '}
          {FAQ_SALE_DATES.lastRedemptionDay()} with the code{' '}
          <strong>{codes.PACKING_CUBE_SET_FREE}</strong> and the shipping code{' '}
          <strong>{codes.PACKING_CUBE_SET_SHIPPING}</strong>. Everyone else can buy the set at a
          member price with <strong>{codes.PACKING_CUBE_SET_DISCOUNTED}</strong>.
        </p>
      ),
    },
    isShopPromotion && {
      key: 'free-packing-cube-set-delivery',
      question: 'When will my free Packing Cube Set arrive?',
      answer: (
        <p>
          Sets redeemed by {FAQ_SALE_DATES.lastRedemptionDay()} ship within two weeks. Has yours not
          arrived? Write to <Mail address={support} />.
        </p>
      ),
    },
    {
      key: 'perk-eligibility',
      question: 'How do I get the free travel guide e-book?',
      answer: (
        <p>
          Pro members can claim one destination guide e-book a year on the{' '}
          <Link href="/perks">Perks</Link> page.
        </p>
      ),
    },
  ];
}

/**
 * Takes the sale flag as an argument and does not read the clock, so a caller can ask for either
 * version of the list. With the flag set the list has 24 entries, 14 about the service and 10
 * about membership; without it the two packing cube entries drop out and 22 remain.
 */
export function faqEntries(links: FaqLinks, isShopPromotion: boolean): FaqEntry[] {
  // Service questions come first, so a new entry's place on the page depends on which of the two
  // functions it is added to.
  const entries = [...serviceEntries(links), ...membershipEntries(isShopPromotion)];
  // Removes the false placeholders while keeping the order. The type predicate tells the compiler
  // what the comparison establishes, so the result is FaqEntry[] without a cast.
  return entries.filter((entry): entry is FaqEntry => entry !== false);
}
