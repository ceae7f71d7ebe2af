/*
 * Draws the slide-out menu from a table of entries and carries out the one chosen. A click goes to
 * choose, which runs the entry's action and then logs the engagement. Route, document and outside
 * entries close the menu before acting; the two section entries act first and close while the log
 * call is under way. The parent opens and closes the menu through the forwarded handle, which
 * passes both calls to the ion-menu element.
 */
import { createElement, forwardRef, useImperativeHandle, useRef, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import { IonContent } from '@ionic/react';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { AllowedPath, getAssetsBaseUrl, requireSetting } from '../../../domain';
import { AnalyticsEngagementId, useAnalyticsEvents } from '../../../session';
import { useHistoryWithStickyParams } from '../../../ui';
import { openInNewTab, pointDocumentAt } from '../links';
import { useLandingPageNavigation } from './LandingPageNavigationProvider';
import { AFFILIATE_DOCUMENT_PATH, type SlideoutMenuHandle } from './slideoutMenuHandle';

// The kit's elements themselves rather than their React wrappers: the wrappers share one module,
// which the first page loads, so any wrapper used here would bring its element into it too.
defineIonMenu();
defineIonContent();
defineIonList();
defineIonItem();

// The theme makes the kit's page background transparent (the page draws its own): the panel needs
// a colour of its own, or its entries stand over the page behind it.
const SOLID_PANEL = { '--background': 'var(--qvp-sherpa-darker, #021318)' } as CSSProperties;

/**
 * The label is more than text: it serves as the React key, choose compares it to find the section
 * entries, and the icon is drawn by it. Renaming "Pricing", "How it works" or "Quorvel" means
 * changing those comparisons too.
 */
interface Entry {
  label: string;
  engagementId: string;
  run: () => Promise<void>;
}

/** The right-hand menu of the public pages, opened by the compact header's menu icon. */
export const SlideoutMenuPanel = forwardRef<SlideoutMenuHandle>(
  function SlideoutMenuPanel(_props, ref) {
    const menu = useRef<HTMLIonMenuElement>(null);
    const { smoothScroll } = useLandingPageNavigation();
    const { goWithStickyParamsPath } = useHistoryWithStickyParams();
    const { logAnalyticsLandingPageEngagement } = useAnalyticsEvents();

    // Kept in a ref so that the parent holds the same object across renders. The element is looked
    // up at each call, and with no element mounted both methods complete without doing anything.
    const handle = useRef<SlideoutMenuHandle>({
      open: async () => {
        await menu.current?.open();
      },
      close: async () => {
        await menu.current?.close();
      },
    });
    useImperativeHandle(ref, () => handle.current, []);

    const close = () => handle.current.close();
    // Waits for the menu to close before the next step starts. If closing fails, the next step is
    // not run and the error reaches choose.
    const closeThen = (next: () => void) => async () => {
      await close();
      next();
    };
    // Leaves the menu open; choose closes it after the scroll or navigation has been started.
    const scrollTo = (selector: string) => async () => {
      smoothScroll(selector);
    };

    // The actions are closures, so settings and asset addresses used in them are read when an
    // entry is chosen, not while the menu renders.
    const entries: Entry[] = [
      {
        label: 'Login',
        engagementId: AnalyticsEngagementId.HEADER_LOGIN,
        run: closeThen(() => goWithStickyParamsPath(AllowedPath.LOGIN)),
      },
      {
        label: 'Pricing',
        engagementId: AnalyticsEngagementId.HEADER_PRICING,
        run: scrollTo('#pricing'),
      },
      {
        label: 'How it works',
        engagementId: AnalyticsEngagementId.HEADER_HOW_IT_WORKS,
        run: scrollTo('#how-it-works'),
      },
      {
        label: 'FAQ',
        engagementId: AnalyticsEngagementId.HEADER_FAQ,
        run: closeThen(() => goWithStickyParamsPath(AllowedPath.FAQ)),
      },
      {
        label: 'Why Quorvel Pro',
        engagementId: AnalyticsEngagementId.HEADER_WHY_TENMOOR,
        run: closeThen(() => goWithStickyParamsPath(AllowedPath.REVIEWS)),
      },
      {
        label: 'Gift Pro',
        engagementId: AnalyticsEngagementId.HEADER_GIFT,
        run: closeThen(() => goWithStickyParamsPath(AllowedPath.GIFT)),
      },
      {
        label: 'Become an Affiliate',
        engagementId: AnalyticsEngagementId.BECOME_AN_AFFILIATE,
        run: closeThen(() => openInNewTab(`${getAssetsBaseUrl()}${AFFILIATE_DOCUMENT_PATH}`)),
      },
      {
        label: 'Quorvel',
        engagementId: AnalyticsEngagementId.QUORVEL,
        run: closeThen(() => pointDocumentAt(requireSetting('QUORVEL_REFERRAL_URL'))),
      },
    ];

    const choose = async (entry: Entry) => {
      try {
        // An entry that fails here is neither logged nor closed by the lines below; the catch only
        // writes a warning.
        await entry.run();
        // The section entries close while the engagement is logged.
        const closing =
          entry.label === 'Pricing' || entry.label === 'How it works' ? close() : null;
        // For the other entries closing is null, which Promise.all accepts as already done. A
        // failure of either call ends in the same catch, without stopping the other call.
        await Promise.all([closing, logAnalyticsLandingPageEngagement(entry.engagementId)]);
      } catch (error) {
        console.warn('Failed to carry out the menu entry', entry.label, error);
      }
    };

    const items = entries.map((entry, index) =>
      createElement(
        'ion-item',
        {
          key: entry.label,
          button: true,
          detail: false,
          lines: index === entries.length - 1 ? 'none' : undefined,
          // choose handles its own errors, so its promise can be dropped here.
          onClick: () => void choose(entry),
          style: { width: '100%', lineHeight: '4em', cursor: 'pointer' },
        },
        <Box
          component="span"
          sx={{ color: 'primary.main', display: 'inline-flex', alignItems: 'center', gap: 1 }}
        >
          {entry.label === 'Quorvel' && (
            <img src={`${getAssetsBaseUrl()}/icons/quorvel.png`} alt="" width={30} />
          )}
          {entry.label}
        </Box>,
      ),
    );

    return createElement(
      'ion-menu',
      { ref: menu, contentId: 'router', side: 'end', swipeGesture: false, style: SOLID_PANEL },
      <IonContent style={SOLID_PANEL}>
        {createElement(
          'ion-list',
          { style: { marginTop: '2em', marginRight: '2em', marginLeft: '1em' } },
          items,
        )}
      </IonContent>,
    );
  },
);
