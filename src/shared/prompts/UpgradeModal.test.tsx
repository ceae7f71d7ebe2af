/*
 * Drives the upgrade prompt through a small owner component, checking when it opens, what it says
 * and where its button leads. The owner keeps the message in state, a press clears it through
 * onClose, and the tests then read the resulting address. Each test passes hideMembershipLinks
 * itself, so the platform's default does not decide the outcome.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { member, testServices } from '../../testing';
import { UpgradeModal, type UpgradeModalProps } from './UpgradeModal';

/**
 * message and onClose come after the spread, so the owner's state controls the prompt whatever the
 * test passes. A title is not cleared by closing.
 */
function Owner(props: Partial<UpgradeModalProps> & { initialMessage?: string }) {
  const [message, setMessage] = useState(props.initialMessage);
  return (
    <>
      <button type="button" onClick={() => setMessage('Business deals need Pro.')}>
        open
      </button>
      <UpgradeModal {...props} message={message} onClose={() => setMessage(undefined)} />
    </>
  );
}

function setUp(
  props: Partial<UpgradeModalProps> & { initialMessage?: string },
  address = '/deals',
) {
  const services = testServices({ user: member(['Profile', 'Limited']), address });
  render(<Owner {...props} />, { wrapper: services.Wrapper });
  return { where: services.where, user: userEvent.setup() };
}

describe('upgrade prompt', () => {
  it('is closed without a title or a message', () => {
    setUp({ hideMembershipLinks: false });
    expect(screen.queryByText('Upgrade Required')).toBeNull();
  });

  it('with only a title shows the heading and the button', async () => {
    setUp({ title: 'Pick a plan', hideMembershipLinks: false });
    expect(await screen.findByText('Pick a plan')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Upgrade' })).toBeVisible();
  });

  it('every press leads to the plans with the given query and the sticky parameters it lacks', async () => {
    const { where, user } = setUp(
      { search: '?redirect=%2Fdeal&cta=book', hideMembershipLinks: false },
      '/deals?coupon=SAVE&cta=old',
    );
    // The second round starts on the plan page with the first round's query. It shows that the
    // prompt opens again after closing and that no parameter is doubled.
    for (let round = 0; round < 2; round++) {
      await user.click(screen.getByRole('button', { name: 'open' }));
      expect(await screen.findByText('Upgrade Required')).toBeVisible();
      expect(screen.getByText('Business deals need Pro.')).toBeVisible();
      await user.click(screen.getByRole('button', { name: 'Upgrade' }));
      expect(where.pathname).toBe('/plans');
      // The given cta=book wins over cta=old from the address, and coupon, which the given query
      // lacks, is appended.
      expect(where.search).toBe('?redirect=%2Fdeal&cta=book&coupon=SAVE');
      expect(screen.queryByText('Upgrade Required')).toBeNull();
    }
  });

  it('on iOS it reads "Pro Plan Required" and its Close button only closes', async () => {
    const { where, user } = setUp({ initialMessage: 'Locked.', hideMembershipLinks: true });
    expect(await screen.findByText('Pro Plan Required')).toBeVisible();
    await user.click(screen.getByText('Close', { selector: 'button' }));
    expect(where.pathname).toBe('/deals');
    expect(screen.queryByText('Pro Plan Required')).toBeNull();
  });

  it.each([
    ['during the sale', '2024-11-30T12:00:00Z', true],
    ['after the sale', '2024-12-20T12:00:00Z', false],
  ])('a Limited member %s sees the promotion line: %s', async (_name, now, shown) => {
    // Only Date is faked; the timers that findByText waits on keep running.
    vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
    setUp({ initialMessage: 'Locked.', hideMembershipLinks: false });
    await screen.findByText('Upgrade Required');
    expect(Boolean(screen.queryByText(/Black Friday sale ends soon/))).toBe(shown);
    vi.useRealTimers();
  });
});
