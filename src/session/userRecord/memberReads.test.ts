/*
 * Runs askMemberDataAhead against a client with canned answers and checks which reads go out and
 * under which keys their answers can be taken. The record is asked first; its roles, the feeds
 * option and a drop in between decide whether anything follows. Requests asked ahead and the
 * registered further read are shared by the tests, so both are reset after each one.
 */
import type { TenmoorApiSdk } from '../../api';
import { dropAhead, takeAhead } from '../dataCache/aheadRequests';
import { askMemberDataAhead, readWithMemberFeeds, userDealsKey } from './memberReads';
import { userKey } from './userRecordHelpers';

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain from record to
 * feeds to further reads has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function clientWith(roles: string[]) {
  return {
    user: vi.fn(async () => ({ data: { user: { profile: { id: 'u1', roles } } } })),
    userDeals: vi.fn(async () => ({ data: { userDeals: [{ qva: 'd1' }] } })),
  } as unknown as TenmoorApiSdk & Record<'user' | 'userDeals', ReturnType<typeof vi.fn>>;
}

const further = vi.fn();
// A registered read stays in the module's set, so it is registered once and each test changes what
// `further` returns. After a reset it returns undefined, which adds no request.
readWithMemberFeeds((soFar) => further(soFar));

afterEach(() => {
  dropAhead();
  further.mockReset();
});

describe("the member's first reads at login", () => {
  it('ask for the record, then for both feeds and the further reads beside them', async () => {
    const client = clientWith(['Pro']);
    further.mockImplementation(({ businessDeals }) => ({
      key: ['PAST', 'u1'],
      // Waits for the business feed that was already asked, so the read needs no third userDeals
      // call; its one deal gives the 1 expected below.
      run: async () => ((await businessDeals) as unknown[]).length,
    }));
    askMemberDataAhead('u1', client, () => 0);
    await settle();
    expect(client.user).toHaveBeenCalledTimes(1);
    expect(client.userDeals).toHaveBeenCalledTimes(2);
    expect(further).toHaveBeenCalledWith(
      expect.objectContaining({ userId: 'u1', record: { profile: { id: 'u1', roles: ['Pro'] } } }),
    );
    // Each is handed to the hook that shows it.
    await expect(takeAhead(userKey('u1'))).resolves.toMatchObject({ profile: { id: 'u1' } });
    await expect(takeAhead(userDealsKey('u1', 'BUSINESS'))).resolves.toHaveLength(1);
    await expect(takeAhead(['PAST', 'u1'])).resolves.toBe(1);
  });

  it('ask for the record alone when the feeds are not wanted', async () => {
    // Pro would qualify for feeds, so only the option can be what stops them.
    const client = clientWith(['Pro']);
    askMemberDataAhead('u1', client, () => 0, { feeds: false });
    await settle();
    expect(client.user).toHaveBeenCalledTimes(1);
    expect(client.userDeals).not.toHaveBeenCalled();
    expect(further).not.toHaveBeenCalled();
  });

  it('ask for no feed of a member without a plan that has feeds', async () => {
    const client = clientWith(['Profile']);
    askMemberDataAhead('u1', client, () => 0);
    await settle();
    expect(client.userDeals).not.toHaveBeenCalled();
    expect(further).not.toHaveBeenCalled();
  });

  it('ask for no feed once they were dropped while the record was on its way', async () => {
    const client = clientWith(['Pro']);
    askMemberDataAhead('u1', client, () => 0);
    // The drop comes before the record's callback can run, so the generation that callback
    // compares no longer matches the one noted at the start.
    dropAhead();
    await settle();
    expect(client.userDeals).not.toHaveBeenCalled();
    expect(further).not.toHaveBeenCalled();
    expect(takeAhead(userDealsKey('u1', 'ECONOMY'))).toBeUndefined();
  });
});
