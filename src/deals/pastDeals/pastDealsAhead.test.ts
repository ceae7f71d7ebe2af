// The first page of past deals that goes out at login with the member's other feeds.
import type { Deal, TenmoorApiSdk, UserRecord } from '../../api';
import type { FurtherMemberRead } from '../../session';
import { deal } from '../../testing';

const registered = vi.hoisted(() => [] as FurtherMemberRead[]);
vi.mock('../../session', async (original) => ({
  ...(await original<typeof import('../../session')>()),
  readWithMemberFeeds: (read: FurtherMemberRead) => registered.push(read),
}));
await import('./useUserPastDeals');

const record = (fields: Partial<UserRecord> = {}) =>
  ({
    profile: { id: 'u1', roles: ['Pro'] },
    configuration: { origins: ['JFK'] },
    billing: {},
    ...fields,
  }) as unknown as UserRecord;

function clientAnswering(answer: Deal[]) {
  const userDeals = vi.fn(async () => ({ data: { userDeals: answer } }));
  return { client: { userDeals } as unknown as TenmoorApiSdk, userDeals };
}

const soFar = (
  client: TenmoorApiSdk,
  member: UserRecord,
  business: Promise<Deal[] | undefined>,
) => ({
  userId: 'u1',
  client,
  record: member,
  businessDeals: business,
});

describe('the past feed asked at login', () => {
  it('asks at once, and keeps out what the business feed shows once that has answered', async () => {
    const shown = deal({ originIATA: 'JFK', destinationIATA: 'NRT' });
    const past = [1, 2, 3, 4, 5].map(() => deal());
    const { client, userDeals } = clientAnswering([{ ...shown }, ...past]);
    let answerBusiness: (deals: Deal[]) => void = () => {};
    const business = new Promise<Deal[] | undefined>((resolve) => (answerBusiness = resolve));

    const further = registered[0](soFar(client, record(), business));
    expect(further?.key).toEqual(['USER_PAST_DEALS', expect.any(String), 'u1', '0']);
    const page = further!.run();
    // The window went out before the business feed answered.
    await Promise.resolve();
    expect(userDeals).toHaveBeenCalledTimes(1);
    answerBusiness([shown]);
    await expect(page).resolves.toEqual(past);
  });

  it.each([
    ['no departure airports', record({ configuration: { origins: [] } } as Partial<UserRecord>)],
    [
      'no plan with feeds',
      record({ profile: { id: 'u1', roles: ['Profile'] } } as Partial<UserRecord>),
    ],
  ])('asks nothing for a member with %s', (_case, member) => {
    const { client } = clientAnswering([]);
    expect(registered[0](soFar(client, member, Promise.resolve([])))).toBeUndefined();
  });
});
