// A settings screen whose heading and text draw at once, in its frame, and whose controls' code
// loads once that frame is painted, beside the member's record.
import type { ComponentType } from 'react';
import type { PAGES, Tab } from '../../shell';
import { deferredComponent } from '../../ui';
import {
  ContentPlaceholder,
  SettingsScreenFrame,
  useLoadAfterFirstPaint,
} from './SettingsScreenFrame';

export interface SettingsScreenWithControls {
  activeOption: PAGES;
  tab: Tab;
  title: string;
  intro: string;
  /** The height the controls take once drawn. */
  controlsHeight: number;
  loadControls: () => Promise<ComponentType>;
}

export function settingsScreenWithControls({
  activeOption,
  tab,
  title,
  intro,
  controlsHeight,
  loadControls,
}: SettingsScreenWithControls): ComponentType {
  const Controls = deferredComponent<object>(
    loadControls,
    <ContentPlaceholder height={controlsHeight} />,
  );
  return function SettingsScreen() {
    useLoadAfterFirstPaint(Controls.preload);
    return (
      <SettingsScreenFrame
        activeOption={activeOption}
        tab={tab}
        title={title}
        intro={intro}
        contentHeight={controlsHeight}
      >
        <Controls />
      </SettingsScreenFrame>
    );
  };
}
