/*
 * Draws a dialog over a grey, blurred backdrop, opened and closed by its parent through `active`.
 * A click on the backdrop, the close button and Escape end in the same `close`, which passes false
 * to `modalListener` and changes nothing here: the dialog goes when the parent sets `active` to
 * false. While closed it stays in the document with its children mounted, hidden by styles. Two
 * things reach beyond the component: the inline blur on the page's header and content, set and
 * cleared by an effect, and the module's stack of open dialogs, which decides whose Escape counts.
 */
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import type { SxProps, Theme } from '@mui/material/styles';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { IonCol, IonRow } from '@ionic/react';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';

// The kit's wrappers leave these elements to the modules that draw them.
defineIonCol();

export interface MobileModalProps {
  active?: boolean;
  /**
   * Gets false for a wish to close; this component never passes true.
   */
  modalListener?: (open: boolean) => void;
  /** Width of the dialog column, in columns of the UI kit's 12-column grid. */
  size?: string;
  showAsFullPage?: boolean;
  /**
   * Changes only the padding of the close button: 10px instead of 0.
   */
  darkBg?: boolean;
  /**
   * Applies while open; a closed container has height 0.
   */
  height?: string;
  /**
   * Merged after the built-in styles, so a value given here wins over them.
   */
  sx?: SxProps<Theme>;
  hideCloseIcon?: boolean;
  closeButtonMargin?: string;
  hasToast?: boolean;
  /** The dialog's accessible name. */
  label?: string;
  children?: ReactNode;
}

const BLUR = 'blur(3px)';

/** Blurs (or clears) the page header and the router's content area behind a dialog. */
function setPageBlur(on: boolean) {
  const header = document.querySelector<HTMLElement>('ion-header');
  // Without a header nothing is blurred, the content area included; a missing content area alone
  // is just skipped below.
  if (!header) return;
  const content = document.querySelector<HTMLElement>('#router ion-content');
  [header, content].forEach((element) => {
    // The empty string removes the inline filter, so the stylesheets' own value applies again.
    if (element) element.style.filter = on ? BLUR : '';
  });
}

/**
 * React clicks bubble to the container, whose handler closes: without this a click inside the
 * dialog would close it, and the close button would report twice.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

// Open dialogs, the last on top: Escape closes only the top one.
const openDialogs: symbol[] = [];

/** Escape closes the dialog while it is open and on top of any other. */
function useEscapeCloses(active: boolean, close: () => void) {
  // The key listener is set once per opening but `close` is new at each render. Going through the
  // ref calls the current one; putting `close` in the dependencies would instead re-register the
  // dialog at each render and move it to the top of the stack.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!active) return;
    const self = Symbol('dialog');
    openDialogs.push(self);
    const onKeyDown = (event: KeyboardEvent) => {
      // With A opened before B the stack is [A, B]: A's listener sees B on top and returns, and
      // B's closes. An Escape that something else has already handled is left alone.
      if (event.key !== 'Escape' || event.defaultPrevented || openDialogs.at(-1) !== self) return;
      event.preventDefault();
      latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Removed by identity, not popped, because dialogs may close in another order than they
      // opened: [A, B] becomes [B] when A goes first.
      openDialogs.splice(openDialogs.indexOf(self), 1);
    };
  }, [active]);
}

export function MobileModal({
  active = false,
  modalListener,
  size = '5',
  showAsFullPage = false,
  darkBg = false,
  height = '100%',
  sx,
  hideCloseIcon = false,
  closeButtonMargin = '20px',
  hasToast = false,
  label,
  children,
}: MobileModalProps) {
  useEffect(() => {
    setPageBlur(active);
    // An open dialog that goes away takes its blur with it.
    return () => {
      // Needed for an unmount while open, when the effect does not run again with false.
      if (active) setPageBlur(false);
    };
  }, [active]);

  const close = () => modalListener?.(false);
  useEscapeCloses(active, close);

  return (
    <Box
      className="qvp-modal-container"
      onClick={close}
      sx={[
        {
          position: showAsFullPage ? 'relative' : 'fixed',
          overflowY: showAsFullPage ? 'auto' : undefined,
          top: 0,
          left: 0,
          width: '100%',
          zIndex: 1000000,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(128, 128, 128, 0.4)',
          backdropFilter: 'blur(4px)',
          visibility: active ? 'visible' : 'hidden',
          height: active ? height : 0,
          overflow: active ? undefined : 'hidden',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <IonRow style={{ width: '100%', justifyContent: 'center' }}>
        <IonCol size={size}>
          {hasToast && active && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                mb: 1,
                p: 1,
                borderRadius: 1,
                color: 'paper.main',
                backgroundColor: 'success.main',
              }}
            >
              <CheckCircleIcon fontSize="small" />
              Your subscription has been cancelled
            </Box>
          )}
          {/* Focus moves into the open dialog, stays there, and goes back where it was. */}
          <FocusTrap open={active}>
            <Box
              className="qvp-modal-content"
              role="dialog"
              aria-modal={active}
              aria-label={label}
              tabIndex={-1}
              onClick={stop}
              sx={{
                maxHeight: 'calc(100vh - 100px)',
                overflowY: 'auto',
                backgroundColor: 'sherpa.darker',
                borderRadius: 2,
                position: 'relative',
              }}
            >
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                {hideCloseIcon ? (
                  // Keeps the dialog's top space; nothing there to reach or press.
                  <Box aria-hidden sx={{ m: closeButtonMargin, width: 36, height: 36 }} />
                ) : (
                  <Box
                    component="button"
                    type="button"
                    aria-label="Close"
                    onClick={close}
                    sx={{
                      m: closeButtonMargin,
                      p: darkBg ? '10px' : 0,
                      width: 36,
                      height: 36,
                      border: 0,
                      borderRadius: '50%',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      cursor: 'pointer',
                      backgroundColor: 'paper.main',
                      color: 'midnight.main',
                    }}
                  >
                    <CloseIcon fontSize="small" />
                  </Box>
                )}
              </Box>
              {children}
            </Box>
          </FocusTrap>
        </IonCol>
      </IonRow>
    </Box>
  );
}
