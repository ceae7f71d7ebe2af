// The frame of the settings screens: selects the screen's tab, draws the page frame with the
// settings menu on wide screens, and stands a spinner or the connection modal in for the content
// while the member's record is loading or has timed out.
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/react';
import { useUser } from '../../session';
import { Layout, SettingsSideMenu, useTabs, type PAGES, type Tab } from '../../shell';
import { Loading, useDevice } from '../../ui';
import { NoInternetConnectionModal } from '../../shared';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonCol();
defineIonGrid();
defineIonContent();

export interface SettingsScreenFrameProps {
  activeOption: PAGES;
  tab: Tab;
  /** More reasons than the record's first load to show the spinner. */
  loading?: boolean;
  children?: ReactNode;
}

export function SettingsScreenFrame({
  activeOption,
  tab,
  loading,
  children,
}: SettingsScreenFrameProps) {
  const { isInitializing, timeout, refreshUser } = useUser();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { updateSelectedTab } = useTabs();

  useEffect(() => {
    updateSelectedTab(tab).catch(() => console.warn('Failed to update selected tab'));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let content: ReactNode;
  // A timed-out record never finishes loading: the modal, not an endless spinner.
  if (timeout) content = <NoInternetConnectionModal />;
  else if (isInitializing || loading)
    content = <Loading onRetry={() => void refreshUser().catch(() => undefined)} />;
  else
    content = (
      <IonContent>
        <IonGrid fixed style={{ paddingTop: 24, paddingBottom: 48 }}>
          <IonRow>
            <SettingsSideMenu
              activeOption={activeOption}
              isVisible={!isMediumScreenSizeOrSmaller}
            />
            <IonCol>
              <Box component="main" sx={{ maxWidth: 720, px: { xs: 1, md: 3 } }}>
                {children}
              </Box>
            </IonCol>
          </IonRow>
        </IonGrid>
      </IonContent>
    );

  return <Layout>{content}</Layout>;
}
