// Points estimates: which portals' programmes can pay for the airfare, and the arithmetic.
import type { TravelPortal, TravelPortalPointsProgram, VerifiedAirfare } from '../../../api';
import { isClientVerifiedAirfareAttributeEnabled } from '../../../session';
import { VerifiedAirfareAttributes } from '../../../domain';

/** Portals with only the programmes that price in the fare's currency and may book its airline. */
export function filterTravelPortals(
  portals: readonly TravelPortal[],
  airfare: Pick<VerifiedAirfare, 'attributes' | 'currency' | 'departingRoute'>,
): TravelPortal[] {
  const budget = isClientVerifiedAirfareAttributeEnabled(
    VerifiedAirfareAttributes.BUDGET_AIRLINE,
    airfare.attributes ?? [],
  );
  const currency = airfare.currency ?? 'USD';
  const airline = airfare.departingRoute?.[0]?.airlineIATA;
  return portals.flatMap((portal) => {
    const programs = (portal.pointsPrograms ?? []).filter(
      (program) =>
        program.originalCurrency === currency &&
        (!budget ||
          program.budgetAirlines === true ||
          (!!airline && (program.budgetAirlineExceptions ?? []).includes(airline))),
    );
    return programs.length > 0 ? [{ ...portal, pointsPrograms: programs }] : [];
  });
}

export const pointsFor = (
  price: number,
  program?: Pick<TravelPortalPointsProgram, 'dollarsPerPoint'>,
) => (program?.dollarsPerPoint ? Math.ceil(price / program.dollarsPerPoint) : 0);

const grouped = (value: number) => value.toLocaleString('en-US');

/** The pill's figure: grouped points, or thousands with "k" on narrow screens. */
export function pillEstimate(
  price: number,
  portal: TravelPortal,
  programIndex: number,
  narrow: boolean,
) {
  const programs = portal.pointsPrograms ?? [];
  const program = programs[programIndex] ?? programs[0];
  const points = pointsFor(price, program) + (portal.pointBuffer ?? 0);
  const figure = narrow ? `${Math.ceil(points / 1000)}k` : grouped(points);
  return `${figure} ${portal.currencyLabelShort || portal.currencyLabel || ''}`.trim();
}

/** The modal's row figure: no buffer, always grouped. */
export const rowEstimate = (price: number, program: TravelPortalPointsProgram) =>
  grouped(pointsFor(price, program));

/** Row i of n is tinted darkest first. */
export const rowTint = (index: number, count: number) =>
  count > 1 ? (0.2 / (count - 1)) * (count - index) - 0.05 : 0.15;

type LinkField = 'targetUrl' | 'redeemUrl' | 'guideUrl';

/** The first programme with the address wins over the portal's own. */
export function portalLink(portal: TravelPortal, field: LinkField): string | undefined {
  const fromProgram = (portal.pointsPrograms ?? []).find((program) => !!program[field])?.[field];
  return fromProgram || portal[field] || undefined;
}
