// A modal's frame (the kit's sheet, the dialog and its close button) loads when the modal first
// opens: most screens only may open one, and the frame's code stays out of their first draw.
import { deferredComponent } from './deferredComponent';
import type { ResponsiveModalProps } from './ResponsiveModalFrame';
import { useOnceTrue } from './useOnceTrue';

export type { ResponsiveModalProps } from './ResponsiveModalFrame';

const LoadedFrame = deferredComponent(() =>
  import('./ResponsiveModalFrame').then((module) => module.ResponsiveModalFrame),
);

/** A centred dialog on wide screens, a full-height sheet on smaller; stays mounted once opened. */
function DeferredResponsiveModal(props: ResponsiveModalProps) {
  const wanted = useOnceTrue(props.active);
  return wanted ? <LoadedFrame {...props} /> : null;
}

export const ResponsiveModal = Object.assign(DeferredResponsiveModal, {
  /** Loads the frame now; a modal opened after draws at once. */
  preload: LoadedFrame.preload,
});
