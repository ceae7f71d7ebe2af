import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { pendingHookUpdates } from '../../testing';
import {
  DealsDashboardList,
  DealsDashboardProvider,
  useDealsDashboard,
} from './DealsDashboardContext';

function Card({ list, index }: { list: DealsDashboardList; index: number }) {
  const { lastViewedDealIndex, lastViewedDealList, setLastViewedDealIndex, setLastViewedDealList } =
    useDealsDashboard();
  return (
    <button
      type="button"
      onClick={() => {
        setLastViewedDealIndex(index);
        setLastViewedDealList(list);
      }}
    >
      {lastViewedDealList ?? 'none'} {lastViewedDealIndex ?? '-'} / open {list} {index}
    </button>
  );
}

describe('DealsDashboardProvider', () => {
  afterEach(cleanup);

  it('remembers the card opened last, and keeps nothing more when the same card is opened again', () => {
    render(
      <DealsDashboardProvider>
        <Card list={DealsDashboardList.DOMESTIC_ECONOMY} index={0} />
        <Card list={DealsDashboardList.PAST} index={3} />
      </DealsDashboardProvider>,
    );
    const [first, other] = screen.getAllByRole('button');
    fireEvent.click(other);
    expect(first.textContent).toBe('PAST 3 / open DOMESTIC_ECONOMY 0');
    // The same card opened again and again, as a member going to a deal and back does.
    for (let visit = 0; visit < 20; visit++) fireEvent.click(first);
    expect(first.textContent).toBe('DOMESTIC_ECONOMY 0 / open DOMESTIC_ECONOMY 0');
    expect(pendingHookUpdates(first, DealsDashboardProvider)).toBe(0);
  });
});
