// Content and perk operations against the sandbox: variables sent and records read back.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Content, Perk } from '../../src/api/memberOperationRecords';
import { newMember, type TestMember } from './operationsSupport';

let member: TestMember;

// The e-book test needs a member who has not redeemed yet, so the file creates its own account
// rather than using a shared demo one.
beforeAll(async () => {
  member = await newMember(['Profile', 'Limited', 'Pro']);
});

describe('newsletter and perks', () => {
  it('lists the newsletter posts by type', async () => {
    const posts: Content[] =
      (await member.client.listContent({ type: 'NEWSLETTER' })).data.listContent ?? [];
    expect(await member.lastVariables('listContent')).toEqual({ type: 'NEWSLETTER' });
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts) {
      // Since toEqual rejects extra defined keys, a field added to the listContent selection has
      // to be added here as well.
      expect(post).toEqual({
        idContent: expect.any(String),
        type: 'NEWSLETTER',
        date: expect.any(String),
        title: expect.any(String),
        data: expect.any(String),
        thumbnailUrl: expect.stringMatching(/^data:image\//),
      });
    }
  });

  it('lists the perks without variables, the e-book one without a value', async () => {
    const perks: Perk[] = (await member.client.perks()).data.perks ?? [];
    // The journal holds null when the client is called without an argument. It cannot be mistaken
    // for a request that was not sent, because lastVariables throws when it finds no entry.
    expect(await member.lastVariables('perks')).toBeNull();
    expect(perks.map((perk) => perk.name)).toEqual([
      'AirportTShirt',
      'LonelyPlanetEBook',
      'TravelDayBundle',
      'PackingCubeSet',
    ]);
    // A missing perk would give undefined here, which toBeNull rejects, so this line needs both
    // the perk and its null value.
    expect(perks.find((perk) => perk.name === 'LonelyPlanetEBook')?.value).toBeNull();
  });
});

describe('perk redemptions', () => {
  it('hands out the e-book coupon once, then mails the e-book instead', async () => {
    const first = (await member.client.redeemLonelyPlanetEbook()).data.redeemLonelyPlanetEbook;
    expect(await member.lastVariables('redeemLonelyPlanetEbook')).toBeNull();
    expect(first?.coupon).toMatch(/^QVEBOOK-\w+$/);
    const again = (await member.client.redeemLonelyPlanetEbook()).data.redeemLonelyPlanetEbook;
    // The second answer is still an object with a null coupon, not a null result, so callers can
    // tell "already handed out" from a failed call.
    expect(again).toEqual({ coupon: null });
  });

  it('hands a Pro member the shirt coupons', async () => {
    const shirt = (await member.client.redeemTenmoorTShirt()).data.redeemTenmoorTShirt;
    expect(shirt?.coupons).toEqual([expect.any(String)]);
  });
});
