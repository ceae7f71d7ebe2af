// One perk's terms, in the app's responsive dialog.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ResponsiveModal, SanitizedHtml } from '../../ui';
import { PERKS_REFUND_NOTE } from './perksRules';

export interface PerkTermsModalProps {
  title?: string;
  /**
   * Doubles as the open switch: null, undefined or empty text keeps the dialog closed.
   */
  message?: string | null;
  /**
   * Called by the dialog and by the Close button. Nothing is hidden here, so the parent has to
   * clear the message for the dialog to close.
   */
  onClose: () => void;
}

export function PerkTermsModal({ title, message, onClose }: PerkTermsModalProps) {
  // The refund note sits outside the perk's own HTML, so it appears under whichever terms are
  // open.
  return (
    <ResponsiveModal active={!!message} title={title} onClose={onClose}>
      <Box sx={{ color: 'paper.main', '& a': { color: 'primary.light' } }}>
        <SanitizedHtml
          html={message}
          data-testid="perk-terms"
          sx={{ fontSize: 16, lineHeight: 1.7 }}
        />
        <Typography sx={{ mt: 2, fontSize: 14, opacity: 0.9 }}>{PERKS_REFUND_NOTE}</Typography>
        <Box sx={{ mt: 3, textAlign: 'center' }}>
          <Button variant="contained" onClick={onClose} data-testid="perk-terms-close">
            Close
          </Button>
        </Box>
      </Box>
    </ResponsiveModal>
  );
}
