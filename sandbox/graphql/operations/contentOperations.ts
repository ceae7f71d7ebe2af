// Newsletter posts, member perks and the two perk redemptions.
import { randomBytes } from 'node:crypto';
import type { IResolvers } from '@graphql-tools/utils';
import shared from '../../../config/commerce/shared.json';
import type { RequestContext } from '../resolvers';
import { refuse, requireCaller } from './caller';
import { newsletterPosts, PERKS } from './contentFixtures';

/** Set once a member has had the e-book coupon. */
const EBOOK_COUPON = 'ebookCoupon';

export function contentResolvers(): IResolvers<unknown, RequestContext> {
  return {
    Query: {
      listContent: async (_root, args: { type: string }, context: RequestContext) => {
        await requireCaller(context);
        if (args.type !== 'NEWSLETTER') throw refuse(`Unknown content type ${args.type}`);
        return newsletterPosts();
      },
      perks: async (_root, _args, context: RequestContext) => {
        await requireCaller(context);
        return PERKS;
      },
      redeemTenmoorTShirt: async (_root, _args, context: RequestContext) => {
        const { record } = await requireCaller(context);
        const pro = record.profile.roles.includes('Pro');
        return { coupons: pro ? [shared.SHOPIFY_DISCOUNT_CODES.SHIRT_DISCOUNTED] : [] };
      },
      // The first redemption hands out a shop coupon; after that the e-book goes by mail.
      redeemLonelyPlanetEbook: async (_root, _args, context: RequestContext) => {
        const { member } = await requireCaller(context);
        if (member[EBOOK_COUPON]) return { coupon: null };
        const coupon = `QVEBOOK-${randomBytes(4).toString('hex').toUpperCase()}`;
        member[EBOOK_COUPON] = coupon;
        return { coupon };
      },
    },
  };
}
