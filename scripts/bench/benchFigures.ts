// The names under which the bench's steps leave their figures for the closing summary.
export const FIGURE = {
  keystroke: 'airport search, per keystroke (median)',
  firstCarousel: 'dashboard: feeds answered to first carousel drawn (median)',
  dealScreen: 'deal screen: answer to sections drawn (median)',
} as const;
