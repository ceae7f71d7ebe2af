/*
 * Draws the settings column from the table of registered settings screens, grouped by section, and
 * navigates when an option is chosen. Labels tie the parts together: the caller names the current
 * page by label, the column normalises that and each option's label and marks those that agree,
 * and the route lookup searches the same table. Screens are read afresh whenever the table is
 * built.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { IonCol } from '@ionic/react';
import { AllowedPath, defineEnum, type EnumValue } from '../../../domain';
import { getSettingsScreens, SETTINGS_SECTIONS } from './settingsScreens';
import { useDevice, useHistoryWithStickyParams } from '../../../ui';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonCol();

/**
 * The values must equal the labels in the screens' manifests, because marking and route lookup
 * both work by label.
 */
export const PAGES = defineEnum('PAGES', {
  PROFILE: 'Profile',
  DEPARTURE_AIRPORTS: 'Departure Airports',
  DESTINATION_PREFERENCES: 'Destination Preferences',
  TRAVEL_AVAILABILITY: 'Travel Availability',
  DEAL_PREFERENCES: 'Deal Preferences',
  PLAN_AND_BILLING: 'Plan & Billing',
});
/**
 * Shares its name with the constant above, so one import serves as both the value and the type.
 */
export type PAGES = EnumValue<typeof PAGES>;

export interface SettingsMenuSection {
  /**
   * Must be unique among the sections, as it is also the React key.
   */
  sectionLabel: string;
  options: { label: string; href: string }[];
}

/** The menu table: each section with its settings screens, in the order the manifests give. */
export function settingsMenuOptions(): SettingsMenuSection[] {
  // A screen whose section is not in SETTINGS_SECTIONS is left out, and a section without screens
  // remains with an empty list. The sections keep the order of SETTINGS_SECTIONS.
  const screens = getSettingsScreens();
  return SETTINGS_SECTIONS.map((sectionLabel) => ({
    sectionLabel,
    options: screens
      .filter((screen) => screen.section === sectionLabel)
      .map((screen) => ({ label: screen.label, href: screen.path })),
  }));
}

/** "Plan & Billing" gives "PLAN_AND_BILLING". */
export const sectionOptionFormatted = (label: string) =>
  label.toUpperCase().replace('&', 'AND').replaceAll(' ', '_');

/** The route of the option with exactly this label; "/" when there is none. */
export function hrefFromOption(label: string): string {
  // Sections are searched in menu order and the first match wins, so a label used in two sections
  // leads to the earlier one. The comparison is exact: "profile" does not find "Profile".
  for (const section of settingsMenuOptions()) {
    const option = section.options.find((candidate) => candidate.label === label);
    if (option) return option.href;
  }
  return AllowedPath.BASE;
}

/**
 * Width in pixels at which the column grows from size 3 to 3.5; 1449 still gives 3.
 */
const WIDE_FROM = 1450;

export interface SettingsSideMenuProps {
  /** A `PAGES` value, or the label a newer settings screen gives itself in its manifest. */
  activeOption: string;
  /**
   * When false the column is hidden by style alone and its contents are still rendered.
   */
  isVisible: boolean;
}

/** The left-hand column of the settings screens, marking the current one. */
export function SettingsSideMenu({ activeOption, isVisible }: SettingsSideMenuProps) {
  const { isMediumScreenSizeOrSmaller, isScreenSmallerThanSize } = useDevice();
  const { goWithStickyParamsPath } = useHistoryWithStickyParams();
  // Comparing normalised forms ignores case, so "Plan & Billing" and "PLAN_AND_BILLING" mark the
  // same option. A label that matches nothing leaves the menu without a marked option.
  const active = sectionOptionFormatted(activeOption);

  return (
    <IonCol
      size={isScreenSmallerThanSize(WIDE_FROM) ? '3' : '3.5'}
      style={
        isVisible
          ? { display: 'flex', flexDirection: 'column', alignItems: 'center' }
          : { display: 'none' }
      }
    >
      <Box component="nav" aria-label="Settings" sx={{ display: 'flex', flexDirection: 'column' }}>
        {!isMediumScreenSizeOrSmaller && (
          <Typography variant="h5" component="h2" sx={{ color: 'paper.main' }}>
            Settings
          </Typography>
        )}
        {settingsMenuOptions().map((section) => (
          <Box key={section.sectionLabel}>
            <Typography sx={{ color: 'sherpa.light', fontWeight: 500, mt: '2.5em', mb: '1em' }}>
              {section.sectionLabel}
            </Typography>
            {section.options.map((option) => (
              <Typography
                key={option.label}
                role="link"
                tabIndex={0}
                aria-current={active === sectionOptionFormatted(option.label) ? 'page' : undefined}
                onClick={() => goWithStickyParamsPath(option.href)}
                onKeyDown={(event) => {
                  // An element that is a link only by its role gets no click from the Enter key,
                  // so keyboard users depend on this handler.
                  if (event.key === 'Enter') goWithStickyParamsPath(option.href);
                }}
                sx={{
                  fontWeight: 500,
                  my: '1em',
                  ml: '1em',
                  cursor: 'pointer',
                  color:
                    active === sectionOptionFormatted(option.label)
                      ? 'primary.main'
                      : 'sherpa.light',
                  '&:hover': { color: 'paper.main' },
                }}
              >
                {option.label}
              </Typography>
            ))}
          </Box>
        ))}
      </Box>
    </IonCol>
  );
}
