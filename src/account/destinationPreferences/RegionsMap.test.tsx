import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import type { UserConfigDestinationRegion } from '../../api';
import { getComponentTheme } from '../../ui';
import { REGIONS_MAP_FAILED, RegionsMap } from './RegionsMap';

// The atlas's chunk cannot be fetched (the connection dropped), then comes on the second try.
let failures = 1;
vi.mock('./regionOutlines', async (original) => {
  const real = await original<typeof import('./regionOutlines')>();
  return {
    regionOutlines: () => {
      if (failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
      return real.regionOutlines();
    },
  };
});

const REGIONS: UserConfigDestinationRegion[] = [{ region: 'Europe', enabled: true }];

describe('RegionsMap', () => {
  it('says so when its atlas cannot be loaded, and draws the regions after Try again', async () => {
    render(
      <ThemeProvider theme={getComponentTheme()}>
        <RegionsMap regions={REGIONS} updateRegionsListener={() => undefined} />
      </ThemeProvider>,
    );
    expect(await screen.findByText(REGIONS_MAP_FAILED)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Europe' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
