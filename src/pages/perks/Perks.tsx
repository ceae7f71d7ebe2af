// "/perks": the member perks; Pro members redeem them, Limited members are asked to upgrade.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { UpgradeModal } from '../../shared';
import {
  PROMOTION_IS_SHOPIFY_INTEGRATION,
  PerkName,
  getAssetsBaseUrl,
  isFrontendSubscriptionPromotion,
  memberPlanOf,
} from '../../domain';
import { useUser } from '../../session';
import { Layout, useNotifications } from '../../shell';
import { LoadFailure, SanitizedHtml, SlowWait } from '../../ui';
import { openWebAddress } from '../links/openWebAddress';
import { PerksHero } from './PerksHero';
import { PerkTermsModal } from './PerkTermsModal';
import {
  EBOOK_EMAIL_RESULT,
  PERKS_REFUND_NOTE,
  PERKS_SUBTITLE,
  PERKS_TITLE,
  ebookAddress,
  perkTermsTitle,
  perksUpgradeMessage,
  PERKS_LOAD_FAILED,
} from './perksRules';
import { ReviewCard } from './ReviewCard';
import { usePerks, type Perk } from './usePerks';
import { LayoutContent } from '../publicFrame/LayoutContent';

/**
 * Draws the perks page: usePerks supplies the list, each perk becomes a ReviewCard, and a press on
 * its button is handled by plan first and perk second. Placeholders fill the grid until a list
 * exists, so an empty list leaves it empty, and a failed refresh keeps the cards already there.
 * The text that redeem resolves to goes back to the card, which shows it in place of the button;
 * undefined leaves the button. The upgrade text and the terms are state that feeds the two modals,
 * and closing a modal clears its state.
 */
const PACKING_CUBE_NOTIFICATION = 'PACKING_CUBE_SET';

/**
 * Percentage padding is measured against width, so zero height with 56.25% on top gives a 16:9
 * area (9 / 16 = 0.5625). ReviewCard uses the same ratio for its picture, which keeps the picture
 * area from jumping when the perks arrive.
 */
function PlaceholderCard() {
  return (
    <Box aria-hidden sx={{ borderRadius: '20px', overflow: 'hidden', bgcolor: '#ffffff' }}>
      <Skeleton
        variant="rectangular"
        animation="wave"
        sx={{ width: '100%', height: 0, pt: '56.25%' }}
      />
      <Box sx={{ p: 3 }}>
        <Skeleton animation="wave" width="60%" height={30} />
        <Skeleton animation="wave" width="90%" />
        <Skeleton animation="wave" width="40%" />
      </Box>
    </Box>
  );
}

/**
 * ReviewCard applies these as inline styles, so they win over its own sx: the e-book picture is
 * fitted whole inside 12 px of padding, where the default cover could crop it. A perk without an
 * entry adds no props.
 */
const CARD_STYLES: Partial<
  Record<string, { imageStyle?: React.CSSProperties; style?: React.CSSProperties }>
> = {
  [PerkName.AirportTShirt]: { imageStyle: { objectPosition: 'center 30%' } },
  [PerkName.LonelyPlanetEBook]: { imageStyle: { objectFit: 'contain', padding: 12 } },
};

export function Perks() {
  const { user } = useUser();
  const { removeNotification } = useNotifications();
  const { perks, error, isLoading, retry, redeemLonelyPlanetEbook } = usePerks();
  const [upgradeMessage, setUpgradeMessage] = useState<string>();
  const [terms, setTerms] = useState<{ title: string; html?: string | null }>();

  // A price id or state this stage does not know must not take the page down.
  const plan = memberPlanOf(user);
  const isLimited = plan.isLimited;
  // Both conditions must hold. The placeholder count asks with the member's own plan state, while
  // redeem asks with false.
  const shopSale = (forActivePlan: boolean) =>
    isFrontendSubscriptionPromotion(forActivePlan) && PROMOTION_IS_SHOPIFY_INTEGRATION;
  const placeholders = shopSale(plan.isActive) ? 3 : 2;

  // Curried so that each card gets a handler bound to its own perk. The plan check comes first, so
  // a Limited member's press makes no redeem call.
  const redeem = (perk: Perk) => async (): Promise<string | undefined> => {
    if (isLimited) {
      setUpgradeMessage(perksUpgradeMessage());
      return undefined;
    }
    if (perk.name === PerkName.LonelyPlanetEBook) {
      if (!perk.target) return undefined;
      let coupon: string | undefined;
      // A perk that already has a value skips the redeem call and opens its target without adding
      // a coupon. Otherwise a coupon such as CODE1 ends up as discount=CODE1 in the address, and
      // no coupon means the card shows the e-mail text and no page opens.
      if (!perk.value) {
        coupon = await redeemLonelyPlanetEbook();
        if (!coupon) return EBOOK_EMAIL_RESULT;
      }
      const address = ebookAddress(perk.target, coupon);
      // ebookAddress gives undefined for a target such as a relative path. The throw ends in
      // ReviewCard's catch, which logs a warning and brings the button back.
      if (!address) throw new Error('The perk has no web address');
      openWebAddress(address);
      return undefined;
    }
    if (perk.name === PerkName.PackingCubeSet && shopSale(false)) {
      removeNotification(PACKING_CUBE_NOTIFICATION);
    }
    // A perk without a web address opens nothing.
    openWebAddress(perk.target);
    return undefined;
  };

  return (
    <Layout>
      <LayoutContent>
        <Box sx={{ maxWidth: 1100, mx: 'auto', px: 2.5, py: 4 }}>
          <PerksHero
            title={PERKS_TITLE}
            subtitle={PERKS_SUBTITLE}
            imageSrc={`${getAssetsBaseUrl()}/selka-and-brun/airport-t-shirt-horizontal.jpg`}
          />
          {error !== undefined && !perks && (
            <LoadFailure message={PERKS_LOAD_FAILED} onRetry={retry} />
          )}
          <SlowWait waiting={isLoading && !perks && error === undefined} onRetry={retry} />
          <Box
            data-testid="perk-cards"
            sx={{
              display: 'grid',
              gap: 3,
              gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', lg: 'repeat(3, 1fr)' },
            }}
          >
            {perks
              ? perks.map((perk) => (
                  <ReviewCard
                    key={perk.name ?? perk.title}
                    title={perk.title}
                    description={
                      <SanitizedHtml
                        html={perk.description}
                        sx={{ '& p': { m: 0 }, fontSize: 16, lineHeight: 1.6 }}
                      />
                    }
                    imageSrc={perk.imageSrc}
                    ctaText={isLimited ? 'Unlock Perk' : 'Redeem Perk'}
                    ctaButton
                    targetHref={perk.target}
                    onCTAClick={redeem(perk)}
                    onTermsClick={() =>
                      setTerms({ title: perkTermsTitle(perk.name), html: perk.terms })
                    }
                    {...CARD_STYLES[perk.name ?? '']}
                  />
                ))
              : Array.from({ length: placeholders }, (_, index) => <PlaceholderCard key={index} />)}
          </Box>
          <Typography sx={{ mt: 4, fontSize: 14, color: 'text.secondary', textAlign: 'center' }}>
            {PERKS_REFUND_NOTE}
          </Typography>
        </Box>
      </LayoutContent>
      <UpgradeModal message={upgradeMessage} onClose={() => setUpgradeMessage(undefined)} />
      <PerkTermsModal
        title={terms?.title}
        message={terms?.html}
        onClose={() => setTerms(undefined)}
      />
    </Layout>
  );
}
