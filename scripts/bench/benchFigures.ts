// The names under which the bench's steps leave their figures for the closing summary.
export const FIGURE = {
  keystroke: 'airport search index lookup alone, per keystroke (median)',
  firstCarousel: 'dashboard: feeds answered to first carousel drawn (median)',
  dealScreen: 'deal screen (visitor): answer to sections drawn (median)',
} as const;

/**
 * Number() turns an unset or non-numeric setting into NaN, and `||` then picks 50; a setting of 0
 * ends at 50 too, so there is at least a round to count, while "20" gives 20. The value is read
 * once, when this module loads, and is built into the heap, nodes and pages labels below. Those
 * labels therefore change with the setting, so code that needs one should take it from
 * MEMBER_FIGURE and not spell the text out again.
 */
const ROUNDS = Number(process.env.BENCH_MEMORY_ROUNDS) || 50;

/** What a signed-in member waits for (the member screens step). */
export const MEMBER_FIGURE = {
  dashboardFiles: '"/deals" signed in, HTTP cache cold: files and bytes it loads',
  dashboardBoot:
    '"/deals" signed in, HTTP cache cold: main-thread self time until the first card (4x CPU)',
  loginLongestTask: 'longest task, login click until the dashboard is quiet (4x CPU)',
  firstVisit: 'first visit of a screen, pointer press to heading drawn (median)',
  keystroke: 'airport search, key press to rows drawn (4x CPU, 200 ms wait included)',
  indexBuild:
    'airport search, longest main-thread task from the first focus to the last rows (index build included; 4x CPU)',
  dealSections: 'deal from its card’s click to its sections drawn (4x CPU, median)',
  dealMap: 'deal map scrolled to until drawn (4x CPU, median)',
  heap: `JS heap after 1 / 10 / ${ROUNDS} rounds through the member screens`,
  nodes: `DOM nodes after 1 / 10 / ${ROUNDS} rounds`,
  pages: `pages kept mounted after 1 / 10 / ${ROUNDS} rounds`,
} as const;
