// "/terms-of-service": the terms document, built into the page.
import { Fragment, type ReactNode } from 'react';
import { getSetting } from '../../domain';
import { DocumentColumn } from '../publicFrame/DocumentColumn';
import { PublicPageFrame } from '../publicFrame/PublicPageFrame';
import { LegalLink, MailLink } from './LegalLink';

/**
 * Builds the numbered part of the document as [title, body] pairs in reading order. TermsOfService
 * prints each title after "SECTION" and its index plus one, so a pair's place in the array is its
 * number: PERSONAL INFORMATION stands at index 9 and is printed as section 10. Inserting a pair
 * renumbers all that follow it. The title also serves as the React key there, so two sections must
 * not share one. The legal argument reaches only the last section, CONTACT INFORMATION, where it
 * becomes the mail link; the other bodies are fixed text and policy links.
 */
function sections(legal: string): [string, ReactNode][] {
  // Each body has to be one node, because the caller places it as a single child: PRODUCTS OR
  // SERVICES needs two paragraphs and therefore wraps them in a Fragment. The key strings "1" to
  // "21" match the printed numbers but do not produce them. Where a policy link follows text on a
  // new line, the quoted space in braces keeps the gap that JSX would otherwise drop at the line
  // break.
  return [
    [
      'ONLINE STORE TERMS',
      <p key="1">
        By agreeing to these Terms of Service you confirm that you are at least the age of majority
        where you live, and that you will not use the service for any unlawful purpose.
      </p>,
    ],
    [
      'GENERAL CONDITIONS',
      <p key="2">
        We may refuse service to anyone for any reason at any time. Your content may travel
        unencrypted over various networks; card details are always encrypted by our payment
        provider.
      </p>,
    ],
    [
      'ACCURACY, COMPLETENESS AND TIMELINESS OF INFORMATION',
      <p key="3">
        Fares change quickly. Deals are provided for general information, and airlines may change or
        withdraw a fare at any time before you book.
      </p>,
    ],
    [
      'MODIFICATIONS TO THE SERVICE AND PRICES',
      <p key="4">
        Prices of our plans may change with notice. We may modify or discontinue the service, or any
        part of it, without notice.
      </p>,
    ],
    [
      'PRODUCTS OR SERVICES',
      <Fragment key="5">
        <p>
          Subscriptions may be returned or refunded only according to our Refund Policy:{' '}
          <LegalLink path="/refund-policy" />.
        </p>
        <p>
          Merchandise and perks are subject to the same policy, which you can read at{' '}
          <LegalLink path="/refund-policy" />.
        </p>
      </Fragment>,
    ],
    [
      'ACCURACY OF BILLING AND ACCOUNT INFORMATION',
      <p key="6">
        You agree to provide current, complete and accurate purchase and account information, and to
        update it promptly when it changes.
      </p>,
    ],
    [
      'OPTIONAL TOOLS',
      <p key="7">
        We may give you access to third-party tools over which we have no control. You use them at
        your own risk and discretion.
      </p>,
    ],
    [
      'THIRD-PARTY LINKS',
      <p key="8">
        Booking links lead to third-party websites. We are not responsible for their content, prices
        or practices.
      </p>,
    ],
    [
      'USER COMMENTS, FEEDBACK AND OTHER SUBMISSIONS',
      <p key="9">
        Feedback you send us may be used without restriction and without obligation to you.
      </p>,
    ],
    [
      'PERSONAL INFORMATION',
      <p key="10">
        Your submission of personal information is governed by our Privacy Policy:{' '}
        <LegalLink path="/privacy-policy" />.
      </p>,
    ],
    [
      'ERRORS, INACCURACIES AND OMISSIONS',
      <p key="11">
        Occasionally information on the service may contain errors in prices, availability or
        descriptions. We reserve the right to correct them at any time.
      </p>,
    ],
    [
      'PROHIBITED USES',
      <p key="12">
        You may not use the service to resell deals, to scrape or copy its content in bulk, or to
        interfere with its security.
      </p>,
    ],
    [
      'DISCLAIMER OF WARRANTIES; LIMITATION OF LIABILITY',
      <p key="13">
        The service is provided as is. To the fullest extent permitted by law we are not liable for
        indirect or consequential damages arising from its use.
      </p>,
    ],
    [
      'INDEMNIFICATION',
      <p key="14">
        You agree to indemnify us against claims arising from your breach of these terms or your
        violation of any law.
      </p>,
    ],
    [
      'SEVERABILITY',
      <p key="15">
        If any provision of these terms is found unenforceable, the remaining provisions stay in
        full force.
      </p>,
    ],
    [
      'TERMINATION',
      <p key="16">
        These terms apply until terminated by you or us. You may end them at any time by closing
        your account.
      </p>,
    ],
    [
      'ENTIRE AGREEMENT',
      <p key="17">
        These terms and the policies they refer to are the entire agreement between you and us about
        the service.
      </p>,
    ],
    [
      'GOVERNING LAW; VENUE',
      <p key="18">
        These terms are governed by the laws of the State of Oregon, United States, and disputes are
        heard in its courts.
      </p>,
    ],
    [
      'CHANGES TO TERMS OF SERVICE',
      <p key="19">
        We may update these terms at any time; continued use of the service after a change means you
        accept it.
      </p>,
    ],
    [
      'FORCE MAJEURE',
      <p key="20">
        We are not liable for delays or failures caused by events beyond our reasonable control.
      </p>,
    ],
    [
      'CONTACT INFORMATION',
      <p key="21">
        Questions about these terms go to <MailLink address={legal} />.
      </p>,
    ],
  ];
}

/**
 * The OVERVIEW paragraphs are written out ahead of the mapped list, so they carry no number and
 * counting starts with the first pair. Each mapped section opens with a horizontal rule, which
 * also parts section 1 from the overview. Heading, key and number come from the same map call, so
 * a new entry in sections() needs no change here. The menu handler is optional and is passed to
 * the frame as it came.
 */
export function TermsOfService({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  // Read at render and passed down, so sections() itself touches no configuration. A missing
  // setting becomes an empty string because sections() takes a plain string; the rest of the
  // document does not depend on it.
  const legal = getSetting('LEGAL_EMAIL') ?? '';
  return (
    <PublicPageFrame onMenuClickHandler={onMenuClickHandler}>
      <DocumentColumn title="TERMS OF SERVICE" maxWidth={750}>
        <p>
          <strong>OVERVIEW</strong>
        </p>
        <p>
          This service is operated by Quorvel Media LLC. Throughout the site the terms “we”, “us”
          and “our” refer to Quorvel Pro. By using the service you agree to be bound by the
          following terms and conditions.
        </p>
        {sections(legal).map(([title, body], index) => (
          <Fragment key={title}>
            <hr />
            <p>
              <strong>
                SECTION {index + 1} - {title}
              </strong>
            </p>
            {body}
          </Fragment>
        ))}
      </DocumentColumn>
    </PublicPageFrame>
  );
}
