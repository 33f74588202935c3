// Shown in place of the set-up when the device holds a match that was not finished: one tap goes on
// with it, and "New match" asks before the old one is thrown away. Neither Escape nor a click
// outside closes it; the scorer has to choose.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ResumeSummary } from '../engine';
import { translate } from '../shell/i18n';
import { fontScaledPx } from '../shell/preferences';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { NarrowDialog } from '../ui/NarrowDialog';

export interface ResumeDialogProps {
  summary: ResumeSummary;
  onResume: () => void;
  /** Called once the scorer has confirmed that the old match goes. */
  onNewMatch: () => void;
}

/** "Resume Tigers vs Lions — 45/2 (6.3 ov)", every part through the translations. */
export function resumeLabel({ battingTeam, fieldingTeam, score, overs }: ResumeSummary): string {
  const teams = translate('{{first}} vs {{second}}', { first: battingTeam, second: fieldingTeam });
  return translate('Resume {{teams}} — {{score}} ({{overs}} ov)', { teams, score, overs });
}

export function ResumeDialog({ summary, onResume, onNewMatch }: ResumeDialogProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <>
      <NarrowDialog open={!confirming} labelId="resume-title">
        <DialogTitle id="resume-title" sx={{ fontWeight: 800, fontSize: fontScaledPx(22) }}>
          {translate('Unfinished match')}
        </DialogTitle>
        <DialogContent>
          <Typography sx={{ color: 'text.secondary' }}>
            {translate(
              'This device has a match that was not finished. Resume it, or start a new one.',
            )}
          </Typography>
        </DialogContent>
        <DialogActions
          sx={{ px: 3, pb: 2.5, flexDirection: 'column', alignItems: 'stretch', gap: 1.5 }}
        >
          <Button
            variant="contained"
            size="large"
            autoFocus
            // The outline marks the focus; a pulsing ripple over the whole label would only blur it.
            disableFocusRipple
            data-ga-click="resume_match"
            onClick={onResume}
            sx={{
              minHeight: 52,
              fontWeight: 700,
              textTransform: 'none',
              fontSize: fontScaledPx(17),
            }}
          >
            {resumeLabel(summary)}
          </Button>
          <Button
            variant="outlined"
            size="large"
            data-ga-click="new_match_instead_of_resume"
            onClick={() => setConfirming(true)}
            sx={{ minHeight: 48, ml: '0 !important' }}
          >
            {translate('New match')}
          </Button>
        </DialogActions>
      </NarrowDialog>
      <ConfirmDialog
        open={confirming}
        title="Start a new match?"
        content="The unfinished match will be lost: it cannot be resumed afterwards."
        cancelText="Cancel"
        confirmText={translate('New match')}
        onConfirm={onNewMatch}
        onClose={() => setConfirming(false)}
      />
    </>
  );
}
