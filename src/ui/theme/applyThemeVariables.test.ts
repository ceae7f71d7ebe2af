/*
 * Checks the theme in three steps: the variables written on the root element, the rgba() texts
 * derived from hex colours, and the component library's theme built from the same palette. The
 * expected values are spelled out instead of being taken from darkTheme, so changing a colour
 * there means changing it here too.
 */
import { applyThemeVariables, THEME_VARIABLES } from './applyThemeVariables';
import { darkTheme, hexToRgba } from './darkTheme';
import { getComponentTheme } from './componentTheme';

describe('theme', () => {
  it('writes the root variables the stylesheet reads', () => {
    applyThemeVariables();
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--qvp-sherpa-darker')).toBe('#021318');
    expect(style.getPropertyValue('--qvp-primary-main-rgp-transparent')).toBe(
      'rgba(179, 136, 235, .3)',
    );
    expect(style.getPropertyValue('--ion-color-danger')).toBe('#B23B3B');
    // The -rgb variables hold a whole rgba() text, not a bare list of three numbers.
    expect(style.getPropertyValue('--ion-color-success-rgb')).toBe('rgba(6, 167, 125, 1)');
    expect(style.getPropertyValue('--ion-background-color')).toBe('transparent');
    expect(THEME_VARIABLES).toHaveLength(31);
    // A repeated name would be overwritten silently by the later entry; comparing the distinct
    // names with the length of 31 catches that.
    expect(new Set(THEME_VARIABLES.map(([name]) => name)).size).toBe(31);
  });

  it('gives every tone its rgba twin', () => {
    expect(hexToRgba('#021318')).toBe('rgba(2, 19, 24, 1)');
    expect(darkTheme.palette.primary.mainRgb).toBe('rgba(179, 136, 235, 1)');
    expect(darkTheme.palette.sherpa.darkerRgb).toBe('rgba(2, 19, 24, 1)');
    expect(darkTheme.palette.success.contrastTextRgb).toBe('rgba(3, 84, 63, 1)');
  });

  it('lets the component library reach the own groups by group and tone', () => {
    const componentTheme = getComponentTheme();
    // The theme is built once and kept, so both calls must return the same object.
    expect(getComponentTheme()).toBe(componentTheme);
    expect(componentTheme.palette.mode).toBe('dark');
    expect(componentTheme.palette.sherpa.darker).toBe('#021318');
    expect(componentTheme.palette.paper.main).toBe('#F8F6F3');
    expect(componentTheme.palette.midnight.main).toBe('#042530');
    expect(componentTheme.palette.primary.main).toBe('#B388EB');
    expect(componentTheme.typography.fontFamily).toBe('Outfit, sans-serif');
  });
});
