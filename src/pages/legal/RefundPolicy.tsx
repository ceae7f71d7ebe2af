// "/refund-policy": the refund document, built into the page.
import Box from '@mui/material/Box';
import { getSetting } from '../../domain';
import { DocumentColumn } from '../publicFrame/DocumentColumn';
import { PublicPageFrame } from '../publicFrame/PublicPageFrame';
import { LegalLink, MailLink } from './LegalLink';

/**
 * Lays out the refund terms as fixed markup inside the public frame and a document column. Only
 * the two contact addresses come from settings; the periods and conditions are plain text, so
 * changing a term means editing this markup. The link to the terms of service passes its own word
 * as children, which replaces the full address LegalLink would otherwise print. The menu handler
 * goes straight to the frame and is not used here.
 */
export function RefundPolicy({ onMenuClickHandler }: { onMenuClickHandler?: () => void }) {
  // Address for refund requests, used in the first numbered step. The empty fallback keeps the
  // value a string, as MailLink requires; with the setting absent the sentence shows no address.
  const support = getSetting('SUPPORT_EMAIL') ?? '';
  // Used only in the paragraph on late or missing refunds, so those questions go to a different
  // setting than the requests themselves.
  const legal = getSetting('LEGAL_EMAIL') ?? '';
  return (
    <PublicPageFrame onMenuClickHandler={onMenuClickHandler}>
      <DocumentColumn title="Refund Policy" maxWidth={700}>
        <p>
          BY SUBSCRIBING TO QUORVEL PRO YOU ACKNOWLEDGE THAT YOU HAVE READ AND AGREE TO THIS REFUND
          POLICY.
        </p>
        <hr />
        <p>
          <strong>General Terms</strong>
        </p>
        <p>
          This policy covers every subscription sold on our website and apps. It is part of our
          Terms of Service, which you can read <LegalLink path="/terms-of-service">here</LegalLink>.
          <br />
          Refunds go back to the payment method used for the purchase.
        </p>
        <hr />
        <p>
          <strong>Refund Policies for Subscriptions</strong>
        </p>
        <p>
          <u>Existing Subscribers</u>
          <br />
          Members renewing a subscription may ask for a refund within 45 days of the renewal date.
        </p>
        <p>
          <u>New Subscribers</u>
          <br />
          New members may ask for a full refund within 30 days of their first purchase.
        </p>
        <p>
          <u>Subscription Updates</u>
          <br />
          You may upgrade or downgrade your plan once per subscription term; the price difference is
          settled on your next invoice.
        </p>
        <hr />
        <p>
          <strong>How Refunds Work</strong>
        </p>
        <Box component="ol" sx={{ pl: 3 }}>
          <li>
            Write to <MailLink address={support} /> from the e-mail address you log in with.
          </li>
          <li>Tell us briefly why you would like a refund.</li>
        </Box>
        <p>We answer within two business days and process approved refunds within a week.</p>
        <hr />
        <p>
          <strong>Late or missing refunds (if applicable):</strong>
        </p>
        <p>
          If you have not received an approved refund after ten business days, check with your bank
          first, then contact us at <MailLink address={legal} />.
        </p>
        <hr />
        <p>
          THESE REMEDIES ARE YOUR SOLE AND EXCLUSIVE REMEDIES FOR ANY DISSATISFACTION WITH THE
          SERVICE, TO THE EXTENT PERMITTED BY LAW.
        </p>
      </DocumentColumn>
    </PublicPageFrame>
  );
}
