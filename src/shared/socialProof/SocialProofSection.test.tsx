/*
 * Renders the review section with its bundled reviews and checks that the Lisbon card's heading
 * separates city and country by a comma and a space.
 */
import { render, screen } from '@testing-library/react';
import { SocialProofSection } from './SocialProofSection';

describe('review cards', () => {
  it('head each review with its city and country apart, for screen readers and copied text', () => {
    render(<SocialProofSection />);
    const heading = screen.getByRole('heading', { name: 'Lisbon, Portugal' });
    expect(heading.textContent).toBe('Lisbon, Portugal');
    expect(screen.queryByRole('heading', { name: /LisbonPortugal/ })).toBeNull();
  });
});
