// The innings break: the chasing team's target. Without `handleSubmit` (the live viewer) it is a
// plain announcement with no button; either way only the caller closes it. The scoring screen also
// passes `onUndo`, so a last ball entered by mistake can still be taken back.
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { translate, translateCount } from '../shell/i18n';
import { appVars, fontScaledPx, spaceScaledPx } from '../shell/preferences';
import { ResultDialogActions } from './ResultDialogActions';
import { NarrowDialog } from './NarrowDialog';

export interface TargetDialogProps {
  open: boolean;
  targetScore: number;
  teamName: string;
  handleSubmit?: () => void;
  onUndo?: () => void;
}

export function TargetDialog({
  open,
  targetScore,
  teamName,
  handleSubmit,
  onUndo,
}: TargetDialogProps) {
  return (
    // No onClose: neither Escape nor a click outside can close it.
    <NarrowDialog
      open={open}
      labelId="target-title"
      help={{
        title: translate('Target score'),
        description: translate(
          'The runs the chasing team must reach to win, set after the first team bats. The chasing team must score at least one more run than the target.',
        ),
      }}
    >
      <DialogTitle
        id="target-title"
        sx={{ fontWeight: 800, textAlign: 'center', px: 6, fontSize: fontScaledPx(24) }}
      >
        {translate('Target Ready!')}
      </DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        {teamName !== '' && (
          <Typography
            sx={{
              fontSize: fontScaledPx(20),
              fontWeight: 700,
              mb: spaceScaledPx(12),
              color: appVars.accentText,
            }}
          >
            {translateCount('{{team}} needs {{count}} runs to win', targetScore, {
              team: teamName,
            })}
          </Typography>
        )}
        <Typography sx={{ color: 'text.secondary' }}>
          {translate('First innings complete. Start the chase when you’re ready.')}
        </Typography>
      </DialogContent>
      <ResultDialogActions
        primary={
          handleSubmit && (
            <Button
              variant="contained"
              size="large"
              fullWidth
              data-ga-click="begin_chase"
              onClick={() => handleSubmit()}
              sx={{ minHeight: 48, fontWeight: 700 }}
            >
              {translate('Begin Chase')}
            </Button>
          )
        }
        onUndo={onUndo}
        undoGaName="undo_last_ball_target"
      />
    </NarrowDialog>
  );
}
