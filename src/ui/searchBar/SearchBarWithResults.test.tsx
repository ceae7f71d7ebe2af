/*
 * Drives the search box as a user would, on a fake clock, and checks its rows, its text and the
 * calls to its caller. `renderBox` mounts the box beside another button, which gives the tests
 * somewhere to move the focus. A test then focuses or types, lets `settle` step past the typing
 * pause, and may pick a row or leave the box. Answers that must arrive late are promises the test
 * resolves by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchBarWithResults, type SearchBarWithResultsProps } from './SearchBarWithResults';
import { NO_RESULTS_ORIGIN_TEXT, NO_RESULTS_TEXT, type DropdownOption } from './searchBarTypes';

// The fake clock also moves along with real time, so polling waits such as `findByText` can finish
// without a manual step.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const ROWS: DropdownOption[] = [
  { text: 'Logan International (BOS)' },
  { text: 'Burlington International (BTV)', subtext: '190 miles from Boston' },
];

/**
 * The given props are spread last, so a test's own `onChange` replaces the default and the
 * returned `onChange` spy then stays uncalled. The default answers an empty text with undefined,
 * which keeps the dropdown closed on focus.
 */
function renderBox(props: Partial<SearchBarWithResultsProps> = {}) {
  const onChange = vi.fn(async (text?: string) => (text ? ROWS : undefined));
  // The shown text and the value differ on purpose, so a test can tell what the box displays from
  // what it submits.
  const onSelect = vi.fn(async (option: { text?: string }) => ({
    displayText: `shown ${option.text}`,
    value: `value ${option.text}`,
  }));
  const onSubmit = vi.fn(async () => {});
  // The pauses between user actions are timers too, so they have to push the fake clock forward.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(
    <>
      <SearchBarWithResults
        placeholder="Where from?"
        onChange={onChange}
        onSelect={onSelect}
        onSubmit={onSubmit}
        {...props}
      />
      <button type="button">elsewhere</button>
    </>,
  );
  // No `label` is passed by default, so the accessible name is the placeholder.
  const box = screen.getByRole('combobox', { name: 'Where from?' });
  return { box, user, onChange, onSelect, onSubmit };
}

/**
 * 250 ms outlasts the 200 ms typing pause, and the async `act` lets the answer's promise and the
 * state updates after it run before the test goes on.
 */
const settle = () => act(async () => void vi.advanceTimersByTime(250));

describe('SearchBarWithResults typing', () => {
  it('asks for rows once the text has rested 200 ms, with the whole text', async () => {
    const { box, user, onChange } = renderBox();
    await user.click(box);
    // Focusing the box has already asked for rows with the empty text; that call must not count
    // below.
    onChange.mockClear();
    // Keys come 50 ms apart, so each one restarts the 200 ms wait. After three keys nothing has
    // been asked, and `settle` lets only the last timer fire.
    const slowTypist = userEvent.setup({ delay: 50, advanceTimers: vi.advanceTimersByTime });
    await slowTypist.type(box, 'bos');
    expect(onChange).not.toHaveBeenCalled();
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('bos');
    expect(await screen.findByText('Logan International (BOS)')).toBeVisible();
    expect(screen.getByText('190 miles from Boston')).toBeVisible();
  });

  it('drops an answer that comes after the text changed again', async () => {
    // Holds the resolver of the answer for 'bo', so the test decides when that answer lands.
    let releaseOld: (rows: DropdownOption[]) => void = () => {};
    const onChange = vi.fn(async (text?: string) => {
      if (text === 'bo') return new Promise<DropdownOption[]>((resolve) => (releaseOld = resolve));
      return text ? [{ text: `rows for ${text}` }] : undefined;
    });
    const { box, user } = renderBox({ onChange });
    await user.click(box);
    await user.type(box, 'bo');
    await settle();
    await user.type(box, 's');
    await settle();
    expect(await screen.findByText('rows for bos')).toBeVisible();
    // The three keys raised the text version to 3, while this answer was asked for at version 2,
    // so its rows are dropped.
    await act(async () => releaseOld([{ text: 'rows for bo' }]));
    expect(screen.queryByText('rows for bo')).toBeNull();
    expect(screen.getByText('rows for bos')).toBeVisible();
  });

  it('keeps the rows it shows when asking for rows fails', async () => {
    const onChange = vi.fn(async (text?: string) => {
      // The rejection ends the debounced request before it touches the rows or the open state, so
      // the rows for 'bos' stay under the text 'bost'.
      if (text === 'bost') throw new Error('offline');
      return text ? [{ text: `rows for ${text}` }] : undefined;
    });
    const { box, user } = renderBox({ onChange });
    await user.click(box);
    await user.type(box, 'bos');
    await settle();
    await user.type(box, 't');
    await settle();
    expect(screen.getByText('rows for bos')).toBeVisible();
  });
});

describe('SearchBarWithResults focus and picks', () => {
  it('opens with the caller’s suggestions on focus, and stays closed without any', async () => {
    const suggest = renderBox({ onChange: async () => [{ text: 'Home (JFK)' }] });
    // Focus opens the dropdown for any array, even with an empty text, whereas an answer to typing
    // opens it only when the text is not empty.
    await suggest.user.click(suggest.box);
    expect(await screen.findByText('Home (JFK)')).toBeVisible();
    expect(suggest.box).toHaveAttribute('aria-expanded', 'true');
  });

  it('stays closed on focus when the caller has nothing for an empty text', async () => {
    const { box, user } = renderBox();
    // The answer here is undefined, not an array, so focus leaves both the rows and the open state
    // alone.
    await user.click(box);
    await settle();
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('hands the picked row on, shows the pick, and keeps it over later typing', async () => {
    const { box, user, onSelect, onSubmit } = renderBox();
    await user.click(box);
    await user.type(box, 'bur');
    await settle();
    // Rows react to mouse down, before a real click would blur the box. Firing that event alone
    // leaves the focus where it is.
    fireEvent.mouseDown(await screen.findByText('Burlington International (BTV)'));
    // Lets the awaits inside the pick finish: first `onSelect`, then the text change and
    // `onSubmit`.
    await act(async () => {});
    expect(onSelect).toHaveBeenCalledWith({
      text: 'Burlington International (BTV)',
      subtext: '190 miles from Boston',
    });
    expect(onSubmit).toHaveBeenLastCalledWith('value Burlington International (BTV)');
    expect(box).toHaveValue('shown Burlington International (BTV)');

    await user.click(box);
    await user.clear(box);
    await user.type(box, 'xyz');
    // On leaving, 'xyz' differs from the last pick, so the pick's text is put back without another
    // submit.
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(box).toHaveValue('shown Burlington International (BTV)');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('submits nothing when the box is emptied and left', async () => {
    const { box, user, onSubmit } = renderBox();
    await user.click(box);
    await user.type(box, 'bos');
    await user.clear(box);
    // Emptying the text submits nothing by itself; it is leaving an empty box without a pick that
    // reports undefined.
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onSubmit).toHaveBeenCalledWith(undefined);
  });

  it('empties itself after every pick and every exit with clearSearchTextOnSubmit', async () => {
    const { box, user, onSubmit } = renderBox({ clearSearchTextOnSubmit: true });
    await user.click(box);
    await user.type(box, 'bos');
    await settle();
    fireEvent.mouseDown(await screen.findByText('Logan International (BOS)'));
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledWith('value Logan International (BOS)');
    expect(box).toHaveValue('');
    await user.click(box);
    await user.type(box, 'den');
    // 'den' was typed but not picked, so leaving discards it.
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(box).toHaveValue('');
  });

  it('picks with the arrow keys and Enter', async () => {
    const { box, user, onSelect } = renderBox();
    await user.click(box);
    await user.type(box, 'b');
    await settle();
    // The arrow keys do nothing while there are no rows, so the rows must be there first.
    await screen.findByText('Logan International (BOS)');
    // With no active row, the first press goes to (-1 + 1 + 2) % 2 = 0 and the second to (0 + 1 +
    // 2) % 2 = 1, the Burlington row.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Burlington International (BTV)' }),
    );
  });

  // Rows for text typed before a pick must not reopen the dropdown over the next control.
  it.each([
    ['before the 200 ms wait is over', false],
    ['while its answer is on its way', true],
  ])('stays closed after a pick made %s', async (_when, waitForAsk) => {
    // Stays a no-op when the pick comes before the wait is over, because the pick cancels the
    // timer and 'bos' is never asked for.
    let release: (rows: DropdownOption[]) => void = () => {};
    const onChange = vi.fn(async (text?: string) =>
      text
        ? new Promise<DropdownOption[]>((resolve) => (release = resolve))
        : [{ text: 'Home (JFK)' }],
    );
    const { box, user, onSubmit } = renderBox({ onChange });
    await user.click(box);
    const suggestion = await screen.findByText('Home (JFK)');
    // The suggestion stays on screen while typing, since old rows are replaced only when a new
    // answer lands.
    await user.type(box, 'bos');
    if (waitForAsk) {
      await settle();
      expect(onChange).toHaveBeenLastCalledWith('bos');
    }
    fireEvent.mouseDown(suggestion);
    await act(async () => {});
    expect(onSubmit).toHaveBeenLastCalledWith('value Home (JFK)');
    await settle();
    // In the second case the answer was asked for at version 3 and the pick raised it to 4, so
    // these rows are ignored.
    await act(async () => release([{ text: 'Logan International (BOS)' }]));
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Logan International (BOS)')).toBeNull();
    expect(box).toHaveValue('shown Home (JFK)');
  });

  it('lets a badged row be picked, dimmed and with the badge', async () => {
    const { box, user, onSelect } = renderBox({
      badge: <span>Pro</span>,
      // A row with only a subtext passes undefined here, hence the fallback to false.
      withBadge: (text) => text?.includes('BTV') ?? false,
    });
    await user.click(box);
    await user.type(box, 'b');
    await settle();
    // The text sits in a paragraph inside the row; the class and the badge belong to the enclosing
    // option.
    const badged = (await screen.findByText('Burlington International (BTV)')).closest(
      '[role="option"]',
    ) as HTMLElement;
    // The opacity comes from a class, not an inline style, so this also relies on the component
    // having inserted its stylesheet.
    expect(badged).toHaveStyle({ opacity: '0.3' });
    expect(badged).toHaveTextContent('Pro');
    fireEvent.mouseDown(badged);
    await act(async () => {});
    expect(onSelect).toHaveBeenCalled();
  });
});

describe('SearchBarWithResults rows', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shows the no-results text (hide the second part: %s)', async (hide, secondShown) => {
    const { box, user } = renderBox({
      // An empty array opens the dropdown with the no-results text, unlike undefined, which keeps
      // it closed.
      onChange: async () => [],
      hideNoResultOriginMessage: hide,
    });
    await user.click(box);
    expect(await screen.findByText(NO_RESULTS_TEXT)).toBeVisible();
    expect(screen.queryByText(NO_RESULTS_ORIGIN_TEXT) !== null).toBe(secondShown);
  });

  // With no main text, the subtext moves up to become the row's single line.
  it('shows a row without text by its subtext', async () => {
    const { box, user } = renderBox({ onChange: async () => [{ subtext: 'No results found' }] });
    await user.click(box);
    expect(await screen.findByText('No results found')).toBeVisible();
  });

  it('refuses a callback ref', () => {
    // React reports an error thrown while rendering to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <SearchBarWithResults
          ref={() => {}}
          onChange={async () => undefined}
          onSelect={async () => ({})}
          onSubmit={async () => {}}
        />,
      ),
    ).toThrow('SearchBarWithResults does no support ref functions!');
  });
});
