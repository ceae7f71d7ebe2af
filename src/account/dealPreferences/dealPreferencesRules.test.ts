/*
 * Checks the rules behind the deal-preference switches: which rows are built from the stored
 * filters, what a switch saves, and what a locked row says. The stored list holds exclusions, so
 * `enabled: true` there means that the kind of deal is filtered out, while `enabled: true` on a
 * row means that the member receives it. Most expectations below turn on that inversion. The rules
 * are called directly with plain lists, without drawing a screen.
 */
import { describe, expect, it } from 'vitest';
import {
  DEAL_PREFERENCES_TEXTS,
  buildNotificationFilters,
  lockedRowMessage,
  toggleNotificationFilter,
} from './dealPreferencesRules';

/**
 * A stored filter, not a row: `enabled` set to true excludes the kind of deal.
 */
const entry = (name: string, enabled: boolean) => ({ name, enabled });
/**
 * Nothing is excluded. The order is that of the rows, which the lookup of `rows[3]` as budget
 * airlines relies on.
 */
const allOff = [
  entry('BUSINESS', false),
  entry('NON_LIE_FLAT_BUSINESS_CLASS_SEATS', false),
  entry('ECONOMY', false),
  entry('BUDGET_AIRLINES', false),
  entry('ONE_STOP_OR_MORE', false),
];
/**
 * A row may leave `uiDisabled` out; that counts as unlocked here, the same as false.
 */
const shown = (rows: ReturnType<typeof buildNotificationFilters>) =>
  rows.map((row) => [row.name, row.enabled, row.uiDisabled ?? false]);

describe('the deal-preference rows', () => {
  it('show every stored exclusion as off, and an absent entry as on', () => {
    const rows = buildNotificationFilters([entry('ONE_STOP_OR_MORE', true)], true, false);
    expect(shown(rows)).toEqual([
      ['BUSINESS', true, false],
      ['NON_LIE_FLAT_BUSINESS_CLASS_SEATS', true, false],
      ['ECONOMY', true, false],
      ['BUDGET_AIRLINES', true, false],
      ['ONE_STOP_OR_MORE', false, false],
    ]);
  });

  it('offer only budget airlines and stops without business access or the Limited plan', () => {
    // Economy is excluded here, yet the budget-airlines row is expected unlocked. With business
    // access the same exclusion locks it, as a later test shows.
    const rows = buildNotificationFilters(
      [entry('ECONOMY', true), entry('BUSINESS', true)],
      false,
      false,
    );
    expect(shown(rows)).toEqual([
      ['BUDGET_AIRLINES', true, false],
      ['ONE_STOP_OR_MORE', true, false],
    ]);
  });

  it('lock every row on the Limited plan, each with its upgrade tooltip', () => {
    // Business access is false, but the Limited plan still gets all five rows, locked, rather than
    // the two of the test above.
    const rows = buildNotificationFilters(allOff, false, true);
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row.uiDisabled)).toBe(true);
    expect(rows[3].uiDisabledTooltip).toBe(
      'Upgrade to update deal preferences and filter out budget airlines.',
    );
  });

  it.each([
    ['BUSINESS', 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS', DEAL_PREFERENCES_TEXTS.businessFirst],
    ['ECONOMY', 'BUDGET_AIRLINES', DEAL_PREFERENCES_TEXTS.economyFirst],
  ])('lock the dependent row while %s is excluded', (cabin, dependent, tooltip) => {
    // Copies the list with this one cabin excluded; `allOff` is shared between tests and must stay
    // unchanged.
    const stored = allOff.map((e) => (e.name === cabin ? entry(cabin, true) : e));
    const row = buildNotificationFilters(stored, true, false).find((r) => r.name === dependent);
    expect(row).toMatchObject({ uiDisabled: true, uiDisabledTooltip: tooltip });
  });

  it.each(['BUSINESS', 'ECONOMY'])(
    'let the member switch %s back on while it is excluded',
    (cabin) => {
      const stored = allOff.map((e) => (e.name === cabin ? entry(cabin, true) : e));
      const row = buildNotificationFilters(stored, true, false).find((r) => r.name === cabin);
      // Shown as off but not locked: a lock here would leave the member no way to undo the
      // exclusion.
      expect(row).toMatchObject({ enabled: false, uiDisabled: false });
      expect(row).not.toHaveProperty('uiDisabledTooltip');
      // The third argument is the state the row shows before the click. False means that the
      // member is switching it on, so the cabin's exclusion must become false.
      const { list, noCabinsLeft } = toggleNotificationFilter(stored, cabin, false);
      expect(list.find((e) => e.name === cabin)).toEqual(entry(cabin, false));
      expect(noCabinsLeft).toBe(false);
    },
  );
});

describe('a switch of a deal-preference row', () => {
  const byName = (list: { name: string; enabled: boolean }[]) =>
    Object.fromEntries(list.map((e) => [e.name, e.enabled]));

  // For example, economy shown as on is being switched off: its exclusion becomes true and budget
  // airlines is excluded along with it. Switching economy back on clears only its own entry and
  // budget airlines stays excluded. Switching business back on leaves the non lie-flat seats
  // excluded, even where their stored entry was false.
  it.each([
    // row, shown state, stored list, expected entries afterwards
    ['ECONOMY', true, allOff, { ECONOMY: true, BUDGET_AIRLINES: true, BUSINESS: false }],
    [
      'ECONOMY',
      false,
      [entry('ECONOMY', true), entry('BUDGET_AIRLINES', true)],
      { ECONOMY: false, BUDGET_AIRLINES: true },
    ],
    ['BUSINESS', true, allOff, { BUSINESS: true, NON_LIE_FLAT_BUSINESS_CLASS_SEATS: true }],
    [
      'BUSINESS',
      false,
      [entry('BUSINESS', true), entry('NON_LIE_FLAT_BUSINESS_CLASS_SEATS', false)],
      { BUSINESS: false, NON_LIE_FLAT_BUSINESS_CLASS_SEATS: true },
    ],
    ['ONE_STOP_OR_MORE', true, allOff, { ONE_STOP_OR_MORE: true, ECONOMY: false }],
  ])('%s shown on=%s saves the expected exclusions', (name, on, stored, expected) => {
    // Compares just the names listed in the case, so entries a case doesn't mention are not
    // checked.
    expect(byName(toggleNotificationFilter(stored, name, on).list)).toMatchObject(expected);
  });

  it('adds an entry the stored list lacks, with what the dependent rows need', () => {
    // Stored entries keep their places and missing ones are appended, the cabin before its
    // dependent row. A list that is undefined counts as empty.
    const stored = [entry('BUDGET_AIRLINES', false), entry('ONE_STOP_OR_MORE', false)];
    expect(toggleNotificationFilter(stored, 'BUSINESS', true).list).toEqual([
      entry('BUDGET_AIRLINES', false),
      entry('ONE_STOP_OR_MORE', false),
      entry('BUSINESS', true),
      entry('NON_LIE_FLAT_BUSINESS_CLASS_SEATS', true),
    ]);
    expect(toggleNotificationFilter(undefined, 'ECONOMY', true).list).toEqual([
      entry('ECONOMY', true),
      entry('BUDGET_AIRLINES', true),
    ]);
  });

  it('says when neither cabin is left, whichever is switched last', () => {
    // Business is already excluded, so excluding economy leaves no cabin and sets the flag.
    // Changing the stops row leaves economy in place, so the flag stays false.
    const businessOut = [entry('BUSINESS', true), entry('ECONOMY', false)];
    expect(toggleNotificationFilter(businessOut, 'ECONOMY', true).noCabinsLeft).toBe(true);
    expect(toggleNotificationFilter(businessOut, 'ONE_STOP_OR_MORE', true).noCabinsLeft).toBe(
      false,
    );
  });
});

describe('the message of a locked row', () => {
  // Marks the label, so the result shows whether the rule used this function or wrote its own
  // text.
  const limitedMessage = (label: string) => `upgrade for ${label}`;
  it.each([
    [true, 'BUDGET_AIRLINES', 'upgrade for Budget Airlines'],
    [
      false,
      'BUDGET_AIRLINES',
      'Updating Budget Airlines deal preference is only available for economy class seats. Please enable economy class seats first.',
    ],
  ])('on the Limited plan %s for %s', (limited, name, message) => {
    // The same locked row serves both cases; `limited` alone decides between the upgrade text and
    // the advice to enable economy first.
    const row = { name, label: 'Budget Airlines', enabled: true, uiDisabled: true };
    expect(lockedRowMessage(row, limited, limitedMessage)).toBe(message);
  });

  it('never asks to upgrade or to enable economy for the non lie-flat row', () => {
    const row = { name: 'NON_LIE_FLAT_BUSINESS_CLASS_SEATS', label: 'Non Lie-Flat', enabled: true };
    const message = lockedRowMessage(row, false, limitedMessage);
    expect(message).toContain('business class seats');
    // Ignores case, so a capitalised "Economy" or "Upgrade" would fail too.
    expect(message).not.toMatch(/upgrade|economy/i);
  });
});
