// The frame of the settings screens: selects the screen's tab, draws the page frame with the
// settings menu on wide screens, and stands a place-holder or the connection modal in for the
// content while the member's record is loading or has timed out. A screen that names its title
// and intro has them drawn at once, before the record is there.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/react';
import { useRefreshAccount, useUser } from '../../session';
import { Layout, SettingsSideMenu, useTabs, type PAGES, type Tab } from '../../shell';
import { Loading, SlowWait, useDevice, useFirstDrawPending } from '../../ui';
import { DeferredNoInternetConnectionModal } from '../../shared';
import { afterNextPaint } from '../../deals';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonCol();
defineIonGrid();
defineIonContent();

// The member frame around the content is drawn again only when what it reads itself changes: the
// content reaches its place through a context, so a change of the content, or of the record's
// state, draws the content alone.
const ScreenLayout = memo(Layout);
const FrameContent = createContext<ReactNode>(null);
function FrameContentSlot() {
  return <>{useContext(FrameContent)}</>;
}
const CONTENT_SLOT = <FrameContentSlot />;

export interface SettingsScreenFrameProps {
  activeOption: PAGES;
  tab: Tab;
  /** More reasons than the record's first load to hold the content back. */
  loading?: boolean;
  /** The screen's heading, drawn while the record loads. */
  title?: ReactNode;
  /** The text under the heading, drawn while the record loads. */
  intro?: ReactNode;
  /**
   * The height the content takes once drawn: with it the frame is drawn while the record loads,
   * the content's place kept by a place-holder of that height.
   */
  contentHeight?: number;
  children?: ReactNode;
}

/** Keeps the place of content that is not there yet, at the height it will take. */
export function ContentPlaceholder({ height, onRetry }: { height: number; onRetry?: () => void }) {
  return (
    <Box sx={{ minHeight: height, pt: 4, display: 'flex', flexDirection: 'column' }}>
      <Loading size="40px" sx={{ height: 'auto', justifyContent: 'flex-start' }} />
      {onRetry && <SlowWait waiting onRetry={onRetry} />}
    </Box>
  );
}

/**
 * Starts loading a screen's content once its frame has been painted: beside the member's record,
 * without holding up the frame's first paint.
 */
export function useLoadAfterFirstPaint(load: () => Promise<unknown>): void {
  useEffect(
    () => afterNextPaint(() => void load().catch(() => undefined)),
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

export function SettingsScreenFrame({
  activeOption,
  tab,
  loading,
  title,
  intro,
  contentHeight,
  children,
}: SettingsScreenFrameProps) {
  const { isInitializing, timeout, refreshUser } = useUser();
  const { isAccountReady } = useRefreshAccount();
  const { isMediumScreenSizeOrSmaller } = useDevice();
  const { selectedTab, updateSelectedTab } = useTabs();
  const ready = !isInitializing && isAccountReady && !loading;
  const retry = useCallback(() => void refreshUser().catch(() => undefined), [refreshUser]);
  // The frame alone is no first screen: start-up work waits for the content.
  useFirstDrawPending(!ready && !timeout);

  useEffect(() => {
    // The tab follows the address already on a direct load: selecting it again would draw the
    // whole frame once more in the task that paints it.
    if (selectedTab === tab) return;
    updateSelectedTab(tab).catch(() => console.warn('Failed to update selected tab'));
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const content = useMemo(() => {
    // A timed-out record never finishes loading: the modal, not an endless spinner.
    if (timeout) return <DeferredNoInternetConnectionModal />;
    if (!ready && contentHeight === undefined) return <Loading onRetry={retry} />;
    return (
      <IonContent>
        <IonGrid fixed style={{ paddingTop: 24, paddingBottom: 48 }}>
          <IonRow>
            {/* A phone has no room for the menu: it is not drawn there at all. */}
            {!isMediumScreenSizeOrSmaller && (
              <SettingsSideMenu activeOption={activeOption} isVisible />
            )}
            <IonCol>
              <Box component="main" aria-busy={!ready} sx={{ maxWidth: 720, px: { xs: 1, md: 3 } }}>
                {title !== undefined && (
                  <Typography variant="h4" component="h1" sx={{ color: 'paper.main' }}>
                    {title}
                  </Typography>
                )}
                {intro !== undefined && (
                  <Typography sx={{ mt: 1, color: 'sherpa.lighter' }}>{intro}</Typography>
                )}
                {ready ? (
                  children
                ) : (
                  <ContentPlaceholder height={contentHeight ?? 0} onRetry={retry} />
                )}
              </Box>
            </IonCol>
          </IonRow>
        </IonGrid>
      </IonContent>
    );
  }, [
    timeout,
    ready,
    contentHeight,
    retry,
    isMediumScreenSizeOrSmaller,
    activeOption,
    title,
    intro,
    children,
  ]);

  return (
    <FrameContent.Provider value={content}>
      <ScreenLayout>{CONTENT_SLOT}</ScreenLayout>
    </FrameContent.Provider>
  );
}
